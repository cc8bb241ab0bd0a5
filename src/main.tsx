import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './styles/fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { initializeAds } from './platform/ads';
import { initializeFirebase } from './platform/firebase';
import { messagingClient } from './platform/messaging';
import { lazyPage, Navigator } from './toolkit';
import { Permissoes } from './PERMISSOES/permissoes';
import { FirebaseApi, ROTA_NOTIFICACAO } from './FIREBASENOTIFICATION/firebase_api';
import { atribuindoMes } from './GLOBAL/mesesDoAno';
import { HomePage, navigatorKey } from './SCREENS/Home/home_page';

// Only a push message opens the landing page: its code stays out of the start-up bundle.
const NotificacaoRedirecionadaPage = lazyPage(() =>
  import('./SCREENS/notificacao/notificacao_redirecionada_page').then((m) => m.NotificacaoRedirecionadaPage),
);

export function MyApp() {
  return (
    <>
      <CssBaseline />
      <Navigator
        navigatorKey={navigatorKey}
        home={() => <HomePage />}
        routes={{ [ROTA_NOTIFICACAO]: () => <NotificacaoRedirecionadaPage /> }}
      />
    </>
  );
}

function runApp(app: React.ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  // The root attaches on a later turn of the event loop, so the calendar values computed right after
  // this call are ready before the home page first starts.
  setTimeout(() => createRoot(container).render(<StrictMode>{app}</StrictMode>), 0);
}

export async function main(): Promise<void> {
  void initializeAds();
  await new Permissoes().checkPermission('notification');
  await new Permissoes().checkPermission('photos');
  await initializeFirebase();
  await new FirebaseApi(messagingClient()).initNotifications();
  runApp(<MyApp />);
  atribuindoMes();
}

void main();
