// The default Firebase app, made from settings. Without settings it points at the database server that
// `npm start` runs on this machine.
import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { EMBEDDED_DATABASE_URL } from './embedded-database';
import { setting } from './settings';

let app: FirebaseApp | null = null;

function firebaseOptions(): FirebaseOptions {
  const options: FirebaseOptions = {
    apiKey: setting('VITE_FIREBASE_API_KEY', ''),
    projectId: setting('VITE_FIREBASE_PROJECT_ID', 'lumivox-dev'),
    appId: setting('VITE_FIREBASE_APP_ID', ''),
    messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
    databaseURL: setting('VITE_FIREBASE_DATABASE_URL', EMBEDDED_DATABASE_URL),
  };
  // An empty key is "not configured": leave it out rather than hand the SDK a blank value.
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== ''));
}

/** Creates the default app once; later calls (and calls after another module made it) reuse it. */
export async function initializeFirebase(): Promise<void> {
  app ??= getApps().find((existing) => existing.name === '[DEFAULT]') ?? initializeApp(firebaseOptions());
}

export function defaultFirebaseApp(): FirebaseApp {
  if (app === null) throw new Error('initializeFirebase() has not run yet');
  return app;
}
