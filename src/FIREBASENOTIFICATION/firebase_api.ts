import type { MessagingClient, PushMessage } from '../platform/messaging';
import { navigatorKey } from '../toolkit';
import { estadoHome } from '../SCREENS/Home/estado_home';
import { mostrarFlushbarDaMensagem } from './flushbar_da_mensagem';
import { ROTA_NOTIFICACAO } from './rota_notificacao';

export { ROTA_NOTIFICACAO };

export class FirebaseApi {
  constructor(private readonly messaging: MessagingClient) {}

  async initNotifications(): Promise<void> {
    await this.messaging.requestPermission({ alert: true, badge: true, sound: true });
    // The token is fetched so the device is registered; it is never logged, stored or sent anywhere.
    await this.messaging.getToken();
    void initialPushNotifications(this.messaging);
  }
}

export async function initialPushNotifications(messaging: MessagingClient): Promise<void> {
  await messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  void messaging.getInitialMessage().then(async (message) => {
    if (message) await raizAnexada();
    handleMessage(message);
  });
  messaging.onMessageOpenedApp(handleMessage);
  messaging.setBackgroundMessageHandler(handleBackgroundMessage);
  messaging.onMessage(handleShowFlushbarMessage);
}

const INTERVALO_DA_RAIZ_MS = 50;
const ESPERA_MAXIMA_DA_RAIZ_MS = 10_000;

// The message that opened the app can be answered before the root page has attached its navigator
// (start-up attaches it on a later turn); it must still land over the first home page.
async function raizAnexada(): Promise<void> {
  for (let esperado = 0; !navigatorKey.currentState && esperado < ESPERA_MAXIMA_DA_RAIZ_MS;) {
    await new Promise((resolve) => setTimeout(resolve, INTERVALO_DA_RAIZ_MS));
    esperado += INTERVALO_DA_RAIZ_MS;
  }
}

export function handleMessage(message: PushMessage | null | undefined): void {
  if (!message) return;
  estadoHome.exibirAdAppOpen = false;
  navigatorKey.currentState?.pushNamed(ROTA_NOTIFICACAO, message);
}

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  navigatorKey.currentState?.pushNamed(ROTA_NOTIFICACAO, message);
}

export function handleShowFlushbarMessage(message: PushMessage | null | undefined): void {
  if (!message) return;
  mostrarFlushbarDaMensagem(message);
}
