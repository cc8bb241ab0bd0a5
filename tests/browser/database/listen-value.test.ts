// listenValue in Chromium, with the real database client against the seeded test server.
import { beforeAll, describe, expect, inject, test } from 'vitest';
import { listenValue } from '../../../src/platform/database';
import { keysOf, recorder } from '../../unit/database/recorder';
import { dbDeny, dbSet, freshPath, pointAppAtDatabase } from './control';

beforeAll(() => pointAppAtDatabase(inject('dbUrl')));

/** Waits until everything the server sent before now has been handled by the client. */
async function flush() {
  const marker = recorder();
  const path = freshPath('marcas');
  const sub = listenValue(path, marker.onData, marker.onError);
  await marker.next();
  await dbSet(path, 1);
  await marker.next();
  sub.cancel();
}

describe('listenValue in the browser', () => {
  test('delivers a seeded folder, its children in pushed-id order', async () => {
    const events = recorder();
    const sub = listenValue('IMAGENS 2/Amor 1', events.onData, events.onError);
    const event = await events.next();
    if (event.kind !== 'data') throw new Error(event.error.message);
    const keys = keysOf(event.snapshot) as string[];
    expect(keys.length).toBeGreaterThanOrEqual(24);
    expect(keys).toEqual([...keys].sort());
    expect(keys.every((key) => key.startsWith('-N'))).toBe(true);
    sub.cancel();
  });

  test('hands the integer-keyed folder to val() as an array and to forEach in numeric order', async () => {
    const events = recorder();
    const sub = listenValue('IMAGENS 2/Chaves 1', events.onData, events.onError);
    const event = await events.next();
    if (event.kind !== 'data') throw new Error(event.error.message);
    expect(Array.isArray(event.snapshot.val())).toBe(true);
    const keys = keysOf(event.snapshot);
    expect(keys).toEqual(keys.map((_, i) => String(i)));
    sub.cancel();
  });

  test('follows changes, and stops when cancelled', async () => {
    const path = freshPath('testes');
    const events = recorder();
    const sub = listenValue(path, events.onData, events.onError);
    expect(await events.nextValue()).toBeNull(); // missing: null, not an error
    await dbSet(`${path}/-Na`, { img: 'a.jpg' });
    expect(await events.nextValue()).toEqual({ '-Na': { img: 'a.jpg' } });
    sub.cancel();
    await dbSet(`${path}/-Nb`, { img: 'b.jpg' });
    await flush();
    expect(events.pending).toBe(0);
  });

  test('reports a denied path to onError', async () => {
    const path = freshPath('negados');
    await dbDeny(path);
    const events = recorder();
    listenValue(`${path}/x`, events.onData, events.onError);
    expect(await events.next()).toMatchObject({ kind: 'error', error: { code: 'PERMISSION_DENIED' } });
  });
});
