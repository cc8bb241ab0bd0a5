import { folderPath, listenValue, type RemoteError, type Subscription } from '../../platform/database';
import { debugPrint } from '../../toolkit/debug';
import { paraCadaRegistro } from './registros_remotos';
import type { Model } from '../../MODEL/ModelClass';
import { pastaImagens, type NumeroDaLista, type UtilsImagens } from './utlis_imagens';

export function registrarErroDaLeitura(error: RemoteError): void {
  debugPrint(`Error: ${error.code} ${error.message}`);
}

/**
 * Reads a theme's picture folders into the lists of the page that asked, one live listener per
 * requested folder, all of them cancelled together when the page closes.
 */
export class RealtimeDatabaseImagens {
  private readonly subscriptions: Subscription[] = [];
  _messagesSubscription: Subscription | undefined;

  /** `aoMudarALista` runs after a value event has changed the list the page shows. */
  constructor(
    private readonly listas: UtilsImagens,
    private readonly aoMudarALista?: () => void,
  ) {}

  getFirebaseForEachList1(pasta: string): void {
    this.ouvirPasta(1, pasta);
  }

  getFirebaseForEachList2(pasta: string): void {
    this.ouvirPasta(2, pasta);
  }

  getFirebaseForEachList3(pasta: string): void {
    this.ouvirPasta(3, pasta);
  }

  getFirebaseForEachList4(pasta: string): void {
    this.ouvirPasta(4, pasta);
  }

  cancelarMessagesSubscription(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    this._messagesSubscription = undefined;
  }

  private ouvirPasta(numero: NumeroDaLista, pasta: string): void {
    this.listas.listaAtual = numero;
    // Folder names are joined to the root as they are; one that is not a single database key (it could
    // be a push message's) is not read at all.
    const caminho = folderPath(pastaImagens, pasta);
    if (caminho === null) {
      debugPrint(`Pasta recusada: ${JSON.stringify(pasta)}`);
      return;
    }
    const subscription = listenValue(
      caminho,
      (snapshot) => {
        const registros: Model[] = [];
        const eraMapa = paraCadaRegistro(snapshot, ['img', 'posicaoLogo'], (model) => registros.push(model));
        // A folder removed on the server has no records left; a single value in its place is no folder
        // and changes nothing.
        if (!eraMapa && snapshot.exists()) return;
        if (this.listas.receberPasta(numero, registros)) this.aoMudarALista?.();
      },
      registrarErroDaLeitura,
    );
    this.subscriptions.push(subscription);
    this._messagesSubscription = subscription;
  }
}
