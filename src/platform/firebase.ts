// The default Firebase app, made from settings. Without settings it points at the database server that
// `npm start` runs on this machine.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { EMBEDDED_DATABASE_URL } from './embedded-database';
import { setting } from './settings';

type AppSdk = typeof import('firebase/app');

let app: FirebaseApp | null = null;
let sdk: Promise<AppSdk> | null = null;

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

/**
 * Starts fetching the SDK, which is a chunk of its own rather than part of the start-up bundle; start-up
 * calls this first, so that the fetch runs beside its permission steps.
 */
export function loadFirebaseSdk(): Promise<AppSdk> {
  sdk ??= import('firebase/app').catch((error: unknown) => {
    sdk = null; // a failed chunk load (offline) may succeed next time
    throw error;
  });
  return sdk;
}

/** Creates the default app once; later calls (and calls after another module made it) reuse it. */
export async function initializeFirebase(): Promise<void> {
  if (app) return;
  const { getApps, initializeApp } = await loadFirebaseSdk();
  app ??= getApps().find((existing) => existing.name === '[DEFAULT]') ?? initializeApp(firebaseOptions());
}

export function defaultFirebaseApp(): FirebaseApp {
  if (app === null) throw new Error('initializeFirebase() has not run yet');
  return app;
}
