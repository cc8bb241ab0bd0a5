// The start-up sequence, strictly in this order; "waits" means the next step starts only once this one
// has finished. A waited step that fails (a permission prompt or a service that throws) is logged and
// the next one runs: the app still opens, without what that step would have given.
import { debugPrint } from './toolkit/debug';

export interface PassosDaPartida {
  /** Starts the advertising SDK; not waited for. */
  iniciarAnuncios(): unknown;
  /** Asks one runtime permission and waits for the answer, which is only logged. */
  pedirPermissao(tipo: 'notification' | 'photos'): Promise<unknown>;
  /** Initialises the default Firebase app; waited for. */
  iniciarFirebase(): Promise<unknown>;
  /** Registers for push messages (permission and token); waited for. */
  iniciarNotificacoes(): Promise<unknown>;
  /** Schedules the root page's attachment for a later turn of the event loop; returns at once. */
  anexarRaiz(): void;
  /** Computes the calendar values, before the root page (and so the home page) first builds. */
  calcularCalendario(): void;
}

async function passoDaPartida(nome: string, passo: () => Promise<unknown>): Promise<void> {
  try {
    await passo();
  } catch (error) {
    debugPrint(`Falha ao iniciar (${nome}): ${String(error)}`);
  }
}

export async function executarPartida(passos: PassosDaPartida): Promise<void> {
  void passoDaPartida('anúncios', async () => passos.iniciarAnuncios());
  await passoDaPartida('notificações', () => passos.pedirPermissao('notification'));
  await passoDaPartida('fotos', () => passos.pedirPermissao('photos'));
  await passoDaPartida('Firebase', () => passos.iniciarFirebase());
  await passoDaPartida('mensagens', () => passos.iniciarNotificacoes());
  passos.anexarRaiz();
  passos.calcularCalendario();
}
