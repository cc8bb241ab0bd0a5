import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import './styles/fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { initializeAds } from './platform/ads';
import { initializeFirebase } from './platform/firebase';
import { messagingClient } from './platform/messaging';
import { debugPrint, lazyPage, Navigator } from './toolkit';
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

// A start-up step that fails (a permission prompt or a messaging service that throws) is logged and the
// next one runs: the app still opens, without what that step would have given.
async function passoDaPartida(nome: string, passo: () => Promise<unknown>): Promise<void> {
  try {
    await passo();
  } catch (error) {
    debugPrint(`Falha ao iniciar (${nome}): ${String(error)}`);
  }
}

export async function main(): Promise<void> {
  void initializeAds();
  await passoDaPartida('notificações', () => new Permissoes().checkPermission('notification'));
  await passoDaPartida('fotos', () => new Permissoes().checkPermission('photos'));
  await passoDaPartida('Firebase', initializeFirebase);
  await passoDaPartida('mensagens', () => new FirebaseApi(messagingClient()).initNotifications());
  runApp(<MyApp />);
  atribuindoMes();
}

void main();
