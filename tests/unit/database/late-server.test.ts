// A listener made while the database server is not up yet gets its data once the server starts.
import { deleteApp } from 'firebase/app';
import { afterAll, expect, test, vi } from 'vitest';
import { holdPort } from '../../../dev/rtdb/port-hold.mjs';
import { startDatabaseServer, type DatabaseServer } from '../../../dev/rtdb/server.mjs';
import { listenValue } from '../../../src/platform/database';
import { defaultFirebaseApp } from '../../../src/platform/firebase';
import { recorder } from './recorder';

let server: DatabaseServer | undefined;

afterAll(async () => {
  await deleteApp(defaultFirebaseApp());
  await server?.close();
});

test('a listener waiting for a server that starts later receives the value', async () => {
  const held = await holdPort();
  (globalThis as { __LUMIVOX_CONFIG__?: object }).__LUMIVOX_CONFIG__ = {
    VITE_FIREBASE_DATABASE_URL: `ws://127.0.0.1:${held.port}?ns=unit`,
  };
  const events = recorder();
  const sub = listenValue('IMAGENS 2/Amor 1', events.onData, events.onError);

  await vi.waitFor(() => expect(held.attempts).toBeGreaterThan(0), { timeout: 10_000 });
  await held.release();
  server = await startDatabaseServer({
    port: held.port,
    data: { 'IMAGENS 2': { 'Amor 1': { '-Na': { img: 'a.jpg' } } } },
  });

  expect(await events.nextValue()).toEqual({ '-Na': { img: 'a.jpg' } });
  expect(events.pending).toBe(0);
  sub.cancel();
}, 30_000);
