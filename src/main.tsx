import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import './styles/fonts.css';
import './styles/base.css';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { initializeAds } from './platform/ads';
import { initializeFirebase, loadFirebaseSdk } from './platform/firebase';
import { messagingClient } from './platform/messaging';
import { lazyPage, Navigator, whenIdleAfterPaint } from './toolkit';
import { executarPartida } from './partida';
import { Permissoes } from './PERMISSOES/permissoes';
import { FirebaseApi, ROTA_NOTIFICACAO } from './FIREBASENOTIFICATION/firebase_api';
import { atribuindoMes } from './GLOBAL/mesesDoAno';
import { HomePage, navigatorKey } from './SCREENS/Home/home_page';
import { VistaCarregando } from './SCREENS/notificacao/tela_loading_notificacao';

// Only a push message opens the landing page: its code stays out of the start-up bundle. Its first
// build is heavy (database, twenty-one banners), so the loading view answers the tap first.
const NotificacaoRedirecionadaPage = lazyPage(
  () =>
    import('./SCREENS/notificacao/notificacao_redirecionada_page').then(
      (m) => m.NotificacaoRedirecionadaPage,
    ),
  { fallback: <VistaCarregando />, fallbackFirst: true },
);

export function MyApp() {
  // Fetched once start-up is done, so that the first landing page of a run does not wait for its code.
  useEffect(() => whenIdleAfterPaint(() => void NotificacaoRedirecionadaPage.preload().catch(() => {})), []);
  return (
    <Navigator
      navigatorKey={navigatorKey}
      home={() => <HomePage />}
      routes={{ [ROTA_NOTIFICACAO]: () => <NotificacaoRedirecionadaPage /> }}
    />
  );
}

function runApp(app: React.ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  // The root attaches on a later turn of the event loop, so the calendar values computed right after
  // this call are ready before the home page first starts.
  setTimeout(() => createRoot(container).render(<StrictMode>{app}</StrictMode>), 0);
}

// The SDK's chunk is fetched while the permission steps run; start-up still initialises the app at its
// own step, before the root page attaches. A failed fetch is tried again by that step.
loadFirebaseSdk().catch(() => undefined);

export function main(): Promise<void> {
  return executarPartida({
    iniciarAnuncios: initializeAds,
    pedirPermissao: (tipo) => new Permissoes().checkPermission(tipo),
    iniciarFirebase: initializeFirebase,
    iniciarNotificacoes: () => new FirebaseApi(messagingClient()).initNotifications(),
    anexarRaiz: () => runApp(<MyApp />),
    calcularCalendario: atribuindoMes,
  });
}

void main();
