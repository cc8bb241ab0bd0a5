// listenValue with the real database client against the local database server.
import { deleteApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startDatabaseServer, type DatabaseServer } from '../../../dev/rtdb/server.mjs';
import { listenValue } from '../../../src/platform/database';
import { defaultFirebaseApp } from '../../../src/platform/firebase';
import { keysOf, recorder } from './recorder';

const DATA = {
  imagens: {
    amor: { '-Nb': { img: 'b.jpg' }, '-Na': { img: 'a.jpg', posicaoLogo: 'Top Left' } },
    misto: { b: 1, '-Nabc': 2, '10': 3, '2': 4 },
    lista: { '0': { img: 'zero.jpg' }, '1': { img: 'um.jpg' }, '2': { img: 'dois.jpg' } },
  },
  segredo: { chave: 'x' },
};

let server: DatabaseServer;

beforeAll(async () => {
  server = await startDatabaseServer({ data: DATA, deniedPaths: ['segredo'] });
  (globalThis as { __LUMIVOX_CONFIG__?: object }).__LUMIVOX_CONFIG__ = {
    VITE_FIREBASE_DATABASE_URL: server.url('unit'),
  };
});

afterAll(async () => {
  await deleteApp(defaultFirebaseApp());
  await server.close();
});

/** Waits until every event already sent on the connection has been handled. */
async function flush() {
  const marker = recorder();
  const path = `marcas/${Math.random().toString(36).slice(2)}`;
  const sub = listenValue(path, marker.onData, marker.onError);
  await marker.next();
  server.set(path, 1);
  await marker.next();
  sub.cancel();
}

describe('listenValue', () => {
  test('delivers the stored value, then every change on the path', async () => {
    const events = recorder();
    const sub = listenValue('imagens/amor', events.onData, events.onError);
    expect(await events.nextValue()).toEqual(DATA.imagens.amor);

    server.set('imagens/amor/-Nc', { img: 'c.jpg' }); // below the path
    expect(await events.nextValue()).toMatchObject({ '-Nc': { img: 'c.jpg' } });
    server.set('imagens', { amor: { so: { img: 'so.jpg' } } }); // above the path
    expect(await events.nextValue()).toEqual({ so: { img: 'so.jpg' } });
    server.set('imagens/outra', { x: 1 }); // beside it: no event
    await flush();
    expect(events.pending).toBe(0);
    sub.cancel();
    server.set('imagens', DATA.imagens);
  });

  test('hands children to forEach in the client order, and dense integer keys to val() as an array', async () => {
    const mixed = recorder();
    const mixedSub = listenValue('imagens/misto', mixed.onData, mixed.onError);
    const event = await mixed.next();
    expect(event.kind === 'data' && keysOf(event.snapshot)).toEqual(['2', '10', '-Nabc', 'b']);

    const dense = recorder();
    const denseSub = listenValue('imagens/lista', dense.onData, dense.onError);
    const list = await dense.next();
    if (list.kind !== 'data') throw new Error('expected data');
    expect(Array.isArray(list.snapshot.val())).toBe(true);
    expect(keysOf(list.snapshot)).toEqual(['0', '1', '2']);
    mixedSub.cancel();
    denseSub.cancel();
  });

  test('stops delivering once cancelled, also when cancelled before the client has loaded', async () => {
    const early = recorder();
    listenValue('imagens/amor', early.onData, early.onError).cancel();

    const events = recorder();
    const sub = listenValue('imagens/amor', events.onData, events.onError);
    await events.next();
    sub.cancel();
    server.set('imagens/amor/-Nd', { img: 'd.jpg' });
    await flush();
    expect(events.pending).toBe(0);
    expect(early.pending).toBe(0);
  });

  test('gives null for a missing path, and the value once it appears', async () => {
    const events = recorder();
    const sub = listenValue('imagens/naoexiste', events.onData, events.onError);
    const first = await events.next();
    expect(first.kind === 'data' && [first.snapshot.exists(), first.snapshot.val()]).toEqual([false, null]);
    server.set('imagens/naoexiste/k', { img: 'k.jpg' });
    expect(await events.nextValue()).toEqual({ k: { img: 'k.jpg' } });
    server.set('imagens/naoexiste', null);
    expect(await events.nextValue()).toBeNull();
    sub.cancel();
  });

  test('reports a refused read to onError, and nothing after it', async () => {
    const events = recorder();
    listenValue('segredo/chave', events.onData, events.onError);
    expect(await events.next()).toMatchObject({ kind: 'error', error: { code: 'PERMISSION_DENIED' } });
    server.set('segredo/chave', 'mudou');
    await flush();
    expect(events.pending).toBe(0);
  });

  test('reports a path denied while it is being listened to', async () => {
    const events = recorder();
    listenValue('aberto/agora', events.onData, events.onError);
    expect(await events.nextValue()).toBeNull();
    server.deny('aberto');
    expect(await events.next()).toMatchObject({ kind: 'error', error: { code: 'PERMISSION_DENIED' } });
  });

  test.each(['a.b', 'a#b', 'a$b', 'a[0]'])(
    'reports the invalid path %j to onError instead of throwing',
    async (path) => {
      const events = recorder();
      expect(() => listenValue(path, events.onData, events.onError)).not.toThrow();
      expect((await events.next()).kind).toBe('error');
    },
  );

  test('delivers a value longer than one websocket frame', async () => {
    const big = Object.fromEntries(Array.from({ length: 400 }, (_, i) => [`k${i}`, 'x'.repeat(100)]));
    server.set('grande', big);
    const events = recorder();
    const sub = listenValue('grande', events.onData, events.onError);
    expect(await events.nextValue()).toEqual(big);
    sub.cancel();
  });

  test('gets fresh events after the server restarts on the same port', async () => {
    const events = recorder();
    const sub = listenValue('imagens/amor', events.onData, events.onError);
    await events.next();
    const { port } = server;
    await server.close();
    server = await startDatabaseServer({ port, data: { imagens: { amor: { novo: { img: 'novo.jpg' } } } } });
    expect(await events.nextValue()).toEqual({ novo: { img: 'novo.jpg' } });
    server.set('imagens/amor/-Ne', { img: 'e.jpg' });
    expect(await events.nextValue()).toMatchObject({ '-Ne': { img: 'e.jpg' } });
    sub.cancel();
  }, 20_000);
});
