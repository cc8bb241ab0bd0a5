import type { PushMessage } from '../platform/messaging';
import { navigatorKey, pageRoute } from '../toolkit';
import { GlobalContext } from '../GLOBAL/global_context';
import { estadoHome } from '../SCREENS/Home/estado_home';
import { TelaLoadingNotificacao } from '../SCREENS/notificacao/tela_loading_notificacao';
import { FlushbarNotification } from '../WIDGETS/flushbar_notification';
import { ROTA_NOTIFICACAO } from './rota_notificacao';

const DURACAO_DO_BANNER_MS = 15_000;
const ESPERA_SEM_HOME_MS = 300;

/** Shows a foreground message as the in-app banner on the navigator of the last-built home page. */
export function mostrarFlushbarDaMensagem(message: PushMessage): void {
  const context = GlobalContext.getInstance().context;
  if (!context) return;
  const navigator = context.navigator;
  const aoTocar = () => {
    navigator.pop();
    if (estadoHome.homePageAberta) {
      navigatorKey.currentState?.pushNamed(ROTA_NOTIFICACAO, message);
      return;
    }
    setTimeout(() => {
      navigator.pop();
      navigator.pushReplacement(pageRoute(() => <TelaLoadingNotificacao message={message} />));
    }, ESPERA_SEM_HOME_MS);
  };
  FlushbarNotification.show(navigator, {
    title: message.notification?.title ?? '',
    message: message.notification?.body ?? '',
    durationMs: DURACAO_DO_BANNER_MS,
    onTap: aoTocar,
  });
}
