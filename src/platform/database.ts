// Live reads of the Realtime Database. The app only reads: a listener per path, cancelled when its
// page goes. The database client is loaded on first use, so it stays out of the start-up bundle.
import { reconnectOnReturn } from './database-reconnect';
import { defaultFirebaseApp, initializeFirebase } from './firebase';

/**
 * One value event. Iterate children with forEach (the SDK's order: integer keys first, numerically,
 * then the rest), never Object.keys(val()): a folder keyed 0, 1, 2... comes back from val() as an array.
 */
export interface RemoteSnapshot {
  readonly key: string | null;
  exists(): boolean;
  val(): unknown;
  forEach(action: (child: RemoteSnapshot) => boolean | void): boolean;
}

export interface RemoteError {
  readonly code: string;
  readonly message: string;
}

export interface Subscription {
  cancel(): void;
}

type DatabaseSdk = typeof import('firebase/database');
let sdk: Promise<DatabaseSdk> | null = null;

function loadSdk(): Promise<DatabaseSdk> {
  sdk ??= import('firebase/database').then(
    (loaded) => {
      // Long polling loads its answers as <script> elements from the database host, which the
      // content policy refuses: websockets only, whatever form the database address takes.
      loaded.forceWebSockets();
      return loaded;
    },
    (error: unknown) => {
      sdk = null; // a failed chunk load (offline) may succeed next time
      throw error;
    },
  );
  return sdk;
}

function remoteError(error: unknown): RemoteError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : 'unknown',
    message: typeof message === 'string' ? message : String(error),
  };
}

/**
 * Calls onData with the value at `path` now and after every change, until cancelled; onError when the
 * database refuses the read (the listener is then over) or the path is not a valid database path.
 */
export function listenValue(
  path: string,
  onData: (snapshot: RemoteSnapshot) => void,
  onError: (error: RemoteError) => void,
): Subscription {
  let cancelled = false;
  let detach: (() => void) | null = null;
  const fail = (error: unknown) => {
    if (!cancelled) onError(remoteError(error));
  };

  Promise.all([loadSdk(), initializeFirebase()]).then(([client]) => {
    if (cancelled) return;
    try {
      const database = client.getDatabase(defaultFirebaseApp());
      // Started with the first read: before it there is no connection to bring back.
      reconnectOnReturn(client, database);
      detach = client.onValue(
        client.ref(database, path),
        (snapshot) => {
          if (!cancelled) onData(snapshot);
        },
        fail,
      );
    } catch (error) {
      fail(error);
    }
  }, fail);

  return {
    cancel() {
      cancelled = true;
      detach?.();
      detach = null;
    },
  };
}

// Characters a database key cannot hold, besides the control characters (below U+0020).
const FORBIDDEN_IN_KEY = new Set(['/', '.', '#', '$', '[', ']', '\u007f']);
const MAX_KEY_BYTES = 768;

/**
 * `root` joined with a folder name that came from outside (push data, records), or null when the name
 * is not one database key: empty, over 768 bytes, or holding "/", ".", "#", "$", "[", "]" or a control
 * character, any of which could read outside the root or make the client throw.
 */
export function folderPath(root: string, name: string): string | null {
  if (typeof name !== 'string' || name === '') return null;
  if ([...name].some((c) => c < ' ' || FORBIDDEN_IN_KEY.has(c))) return null;
  if (new TextEncoder().encode(name).length > MAX_KEY_BYTES) return null;
  return root.endsWith('/') ? root + name : `${root}/${name}`;
}
