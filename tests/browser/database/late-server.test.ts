// A page that starts before its database server gets its data once the server is up.
import { expect, test, vi } from 'vitest';
import { listenValue } from '../../../src/platform/database';
import { recorder } from '../../unit/database/recorder';
import { newServer, refusedConnections, startServer, pointAppAtDatabase } from './control';

test('a listener made before the server starts receives the seeded value', async () => {
  const server = await newServer(true);
  pointAppAtDatabase(server.url);
  const events = recorder();
  const sub = listenValue('FRASE DO DIA/março/05 março', events.onData, events.onError);

  await vi.waitFor(async () => expect(await refusedConnections(server)).toBeGreaterThan(0), {
    timeout: 10_000,
  });
  await startServer(server);

  const value = (await events.nextValue()) as Record<string, { frase: string }>;
  expect(Object.values(value).every((record) => typeof record.frase === 'string')).toBe(true);
  sub.cancel();
}, 30_000);
