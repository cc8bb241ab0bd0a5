// A page keeps its listener across a database restart and gets the new values.
import { expect, test } from 'vitest';
import { listenValue } from '../../../src/platform/database';
import { recorder } from '../../unit/database/recorder';
import { dbSet, newServer, startServer, stopServer, pointAppAtDatabase } from './control';

test('a listener gets fresh events after the server restarts', async () => {
  const server = await newServer(true);
  await startServer(server);
  pointAppAtDatabase(server.url);

  const events = recorder();
  const sub = listenValue('IMAGENS 2/Luto 1', events.onData, events.onError);
  expect(await events.nextValue()).not.toBeNull();

  await stopServer(server);
  await startServer(server);
  await dbSet('IMAGENS 2/Luto 1', { '-Nnovo': { img: 'novo.jpg' } }, server.controlUrl);
  // The set may land before the client is back; either way its next value is the new folder.
  expect(await events.nextValue()).toEqual({ '-Nnovo': { img: 'novo.jpg' } });
  expect(events.pending).toBe(0);
  sub.cancel();
}, 30_000);
