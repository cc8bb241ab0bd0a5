import { folderPath, listenValue, type Subscription } from '../../platform/database';
import { debugPrint } from '../../toolkit/debug';
import { registrarErroDaLeitura } from './realtime_database_imagens';
import { paraCadaRegistro } from './registros_remotos';
import { embaralhar } from '../../GLOBAL/embaralhar';
import { pastaFundosCanvas, pastaPost, pastaStory, UtilsImagens } from './utlis_imagens';

/** Reads the image creator's backgrounds (Post or Story) into the shared background list. */
export class RealtimeDatabaseImagensCanva {
  _messagesSubscriptionCanva: Subscription | undefined;

  /** Reads the first of `pastas` under the Post backgrounds. */
  getFirebaseForEachListPost(pastas: readonly string[]): void {
    this.ouvirFundos(pastaPost, pastas);
  }

  /** Reads the first of `pastas` under the Story backgrounds. */
  getFirebaseForEachListStory(pastas: readonly string[]): void {
    this.ouvirFundos(pastaStory, pastas);
  }

  cancelarMessagesSubscriptionCanva(): void {
    this._messagesSubscriptionCanva?.cancel();
    this._messagesSubscriptionCanva = undefined;
  }

  private ouvirFundos(formato: string, pastas: readonly string[]): void {
    const pasta = pastas[0];
    if (pasta === undefined) throw new Error('getFirebaseForEachList: pastas must not be empty');
    const caminho = folderPath(pastaFundosCanvas + formato, pasta);
    if (caminho === null) {
      debugPrint(`Pasta recusada: ${JSON.stringify(pasta)}`);
      return;
    }
    this._messagesSubscriptionCanva?.cancel();
    this._messagesSubscriptionCanva = listenValue(
      caminho,
      (snapshot) => {
        const lista = UtilsImagens.listImagensCanvas;
        const antes = lista.length;
        paraCadaRegistro(snapshot, ['img'], (model) => lista.push(model));
        // The order never follows the database's. One shuffle of the whole list once the event's records
        // are in gives the same uniformly random order as one after every record, at a fraction of the cost.
        if (lista.length > antes) embaralhar(lista);
      },
      registrarErroDaLeitura,
    );
    debugPrint('------------------A pasta escolhida foi: ' + pasta);
  }
}
