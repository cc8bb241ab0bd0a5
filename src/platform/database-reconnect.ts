// After an outage the database client retries with a backoff that grows by 1.3 times per failed
// attempt (up to 5 minutes) and waits a random part of it, so a page can go on without updates long
// after the server is back. When the device reports the network back, or the user returns to the app,
// a client that is not connected tries again at once.
import { App } from '@capacitor/app';
import type { Database } from 'firebase/database';
import { debugPrint } from '../toolkit/debug';

type DatabaseSdk = Pick<typeof import('firebase/database'), 'goOffline' | 'goOnline' | 'onValue' | 'ref'>;

const watched = new WeakSet<Database>();

/** Starts the quick return for `database`, once; later calls for the same database do nothing. */
export function reconnectOnReturn(sdk: DatabaseSdk, database: Database): void {
  if (watched.has(database)) return;
  watched.add(database);

  let connected = false;
  sdk.onValue(sdk.ref(database, '.info/connected'), (snapshot) => {
    connected = snapshot.val() === true;
  });
  // A connected client is left alone; otherwise going offline drops the pending attempt and its
  // backoff, and going online connects at once.
  const reconnect = () => {
    if (connected) return;
    sdk.goOffline(database);
    sdk.goOnline(database);
  };
  // (Node, where the reads are tested too, has no window.)
  if (typeof window !== 'undefined') window.addEventListener('online', reconnect);
  // On a phone the app's return to the foreground; on the web the plugin reports page visibility.
  App.addListener('resume', reconnect).catch((error: unknown) =>
    debugPrint(`Falha ao ouvir a volta do app -- ${String(error)}`),
  );
}
