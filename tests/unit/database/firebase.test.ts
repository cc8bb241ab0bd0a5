// The default Firebase app: from settings, and without them pointed at the local database server.
import { deleteApp } from 'firebase/app';
import { afterEach, expect, test, vi } from 'vitest';

const holder = globalThis as { __LUMIVOX_CONFIG__?: Record<string, string> };

/** A fresh copy of the module, as a new start of the app would see it. */
async function freshFirebase() {
  vi.resetModules();
  return import('../../../src/platform/firebase');
}

let made: Awaited<ReturnType<typeof freshFirebase>> | null = null;
afterEach(async () => {
  if (made) await deleteApp(made.defaultFirebaseApp());
  made = null;
  delete holder.__LUMIVOX_CONFIG__;
});

test('is not there before initializeFirebase, then made once from the settings', async () => {
  const firebase = await freshFirebase();
  expect(() => firebase.defaultFirebaseApp()).toThrow();
  holder.__LUMIVOX_CONFIG__ = {
    VITE_FIREBASE_API_KEY: 'chave',
    VITE_FIREBASE_DATABASE_URL: 'ws://127.0.0.1:1?ns=x',
  };
  await Promise.all([firebase.initializeFirebase(), firebase.initializeFirebase()]);
  made = firebase;
  const app = firebase.defaultFirebaseApp();
  await firebase.initializeFirebase();
  expect(firebase.defaultFirebaseApp()).toBe(app);
  expect(app.options).toMatchObject({ apiKey: 'chave', databaseURL: 'ws://127.0.0.1:1?ns=x' });
});

test('without settings points at the local server over websockets and leaves blank keys out', async () => {
  const firebase = await freshFirebase();
  await firebase.initializeFirebase();
  made = firebase;
  const { options } = firebase.defaultFirebaseApp();
  expect(options.databaseURL).toBe('ws://127.0.0.1:9000?ns=lumivox-dev');
  expect(Object.values(options)).not.toContain('');
});
