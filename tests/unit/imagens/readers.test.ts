// The picture readers with the real database client against the local database server.
import { deleteApp } from 'firebase/app';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startDatabaseServer, type DatabaseServer } from '../../../dev/rtdb/server.mjs';
import { listenValue } from '../../../src/platform/database';
import { defaultFirebaseApp } from '../../../src/platform/firebase';
import { RealtimeDatabaseImagens } from '../../../src/SCREENS/Imagens/realtime_database_imagens';
import { RealtimeDatabaseImagensCanva } from '../../../src/SCREENS/Imagens/realtime_database_imagens_cava';
import { UtilsImagens } from '../../../src/SCREENS/Imagens/utlis_imagens';
import { captureDebugLog, type DebugLogCapture } from '../../../src/toolkit/debug';

const AMOR = {
  '-Na': { img: 'https://p/a.jpg', posicaoLogo: 'Top Left' },
  '-Nb': { img: 'https://p/b.jpg' },
  '-Nc': { img: 'https://p/c.jpg', posicaoLogo: 'Bottom Center' },
};

const DATA = {
  'IMAGENS 2': {
    'Amor 1': AMOR,
    'Amor 2': { '-Nd': { img: 'https://p/d.jpg' } },
    'Texto 1': 'não é uma pasta',
    'Lista 1': { 0: { img: 'https://p/zero.jpg' }, 1: { img: 'https://p/um.jpg' } },
    'Estranha 1': {
      semImagem: { posicaoLogo: 'Top Right' },
      numerica: { img: 42, posicaoLogo: true },
      textoSolto: 'só um texto',
      __proto__: { img: 'https://p/proto.jpg' },
      boa: { img: 'https://p/boa.jpg', extra: { aninhado: 1 } },
    },
  },
  'IMAGENS DE FUNDO CANVAS': {
    Brumefa: {
      Post: {
        'Imagens 1': {
          '-Pa': { img: 'https://p/post-a.jpg', posicaoLogo: 'Top Left' },
          '-Pb': { img: 'https://p/post-b.jpg' },
        },
      },
      Story: { 'Imagens 1': { '-Sa': { img: 'https://p/story-a.jpg' } } },
    },
  },
  segredo: { x: 1 },
};

let server: DatabaseServer;
let log: DebugLogCapture;
let listas: UtilsImagens;

beforeAll(async () => {
  server = await startDatabaseServer({
    data: JSON.parse(JSON.stringify(DATA)),
    deniedPaths: ['IMAGENS 2/Secreta 1'],
  });
  (globalThis as { __LUMIVOX_CONFIG__?: object }).__LUMIVOX_CONFIG__ = {
    VITE_FIREBASE_DATABASE_URL: server.url('leitores'),
  };
});

afterAll(async () => {
  await deleteApp(defaultFirebaseApp());
  await server.close();
});

beforeEach(() => {
  listas = new UtilsImagens();
  UtilsImagens.limparListasDeImagensCanvas();
  server.set('IMAGENS 2', JSON.parse(JSON.stringify(DATA['IMAGENS 2'])));
  log = captureDebugLog();
});

afterEach(() => log.stop());

/** Resolves once every event already sent to the client has been handled. */
async function flush(): Promise<void> {
  const path = `marcas/${Math.random().toString(36).slice(2)}`;
  let seen = 0;
  const sub = listenValue(
    path,
    () => (seen += 1),
    () => undefined,
  );
  await vi.waitFor(() => expect(seen).toBe(1));
  server.set(path, 1);
  await vi.waitFor(() => expect(seen).toBe(2));
  sub.cancel();
}

const keys = (list: { chaveRegistro?: string }[]) => list.map((m) => m.chaveRegistro).sort();

describe('RealtimeDatabaseImagens', () => {
  test('a requested folder becomes records in its list; listaAtual follows the request at once', async () => {
    const reader = new RealtimeDatabaseImagens(listas);
    reader.getFirebaseForEachList1('Amor 1');
    expect(listas.listaAtual).toBe(1);
    await vi.waitFor(() => expect(listas.lista).toHaveLength(3));
    expect(listas.lista).toEqual(
      expect.arrayContaining([
        { chaveRegistro: '-Na', img: 'https://p/a.jpg', posicaoLogo: 'Top Left' },
        { chaveRegistro: '-Nb', img: 'https://p/b.jpg' },
        { chaveRegistro: '-Nc', img: 'https://p/c.jpg', posicaoLogo: 'Bottom Center' },
      ]),
    );
    reader.getFirebaseForEachList3('Nunca Responde 3');
    expect(listas.listaAtual).toBe(3);
    reader.cancelarMessagesSubscription();
  });

  test('each folder goes to its own list; the page hears of changes to the list it shows only', async () => {
    let changes = 0;
    const reader = new RealtimeDatabaseImagens(listas, () => (changes += 1));
    reader.getFirebaseForEachList1('Amor 1');
    reader.getFirebaseForEachList2('Amor 2');
    await vi.waitFor(() => expect(listas.lista2).toHaveLength(1));
    await vi.waitFor(() => expect(changes).toBe(1));
    expect(keys(listas.lista)).toEqual(['-Na', '-Nb', '-Nc']);
    expect(keys(listas.lista2)).toEqual(['-Nd']);
    listas.anexarPasta(2);
    server.set('IMAGENS 2/Amor 2/-Ne', { img: 'https://p/e.jpg' });
    await vi.waitFor(() => expect(changes).toBe(2));
    expect(keys(listas.lista)).toEqual(['-Na', '-Nb', '-Nc', '-Nd', '-Ne']);
    reader.cancelarMessagesSubscription();
  });

  test('a change on the server changes, removes or appends those records where they stand, nothing twice', async () => {
    const reader = new RealtimeDatabaseImagens(listas);
    reader.getFirebaseForEachList1('Amor 1');
    reader.getFirebaseForEachList2('Amor 2');
    await vi.waitFor(() => expect([listas.lista.length, listas.lista2.length]).toEqual([3, 1]));
    listas.anexarPasta(2);
    const antes = listas.lista.map((m) => m.chaveRegistro);
    server.set('IMAGENS 2/Amor 1', {
      ...AMOR,
      '-Nb': { img: 'https://p/b2.jpg', posicaoLogo: 'Top Right' },
      '-Nc': null,
      '-Ne': { img: 'https://p/e.jpg' },
    });
    await vi.waitFor(() => expect(keys(listas.lista)).toEqual(['-Na', '-Nb', '-Nd', '-Ne']));
    const onde = antes.filter((k) => k !== '-Nc');
    expect(listas.lista.map((m) => m.chaveRegistro)).toEqual([...onde, '-Ne']);
    expect(listas.lista.find((m) => m.chaveRegistro === '-Nb')).toEqual({
      chaveRegistro: '-Nb',
      img: 'https://p/b2.jpg',
      posicaoLogo: 'Top Right',
    });
    server.set('IMAGENS 2/Amor 2', null);
    await vi.waitFor(() => expect(keys(listas.lista)).toEqual(['-Na', '-Nb', '-Ne']));
    expect(listas.lista2).toEqual([]);
    reader.cancelarMessagesSubscription();
  });

  test("two pages' readers of the same folder fill only their own page's lists", async () => {
    const outra = new UtilsImagens();
    const reader = new RealtimeDatabaseImagens(listas);
    const other = new RealtimeDatabaseImagens(outra);
    reader.getFirebaseForEachList1('Amor 1');
    other.getFirebaseForEachList2('Amor 1');
    await vi.waitFor(() => expect(outra.lista2).toHaveLength(3));
    await vi.waitFor(() => expect(listas.lista).toHaveLength(3));
    expect([listas.listaAtual, outra.listaAtual]).toEqual([1, 2]);
    expect([outra.lista, listas.lista2]).toEqual([[], []]);
    other.cancelarMessagesSubscription();
    outra.limparListasDeImagens();
    expect(listas.lista).toHaveLength(3);
    reader.cancelarMessagesSubscription();
  });

  test('after cancelling, nothing reaches the lists', async () => {
    const reader = new RealtimeDatabaseImagens(listas);
    reader.getFirebaseForEachList1('Amor 1');
    reader.getFirebaseForEachList2('Amor 2');
    await vi.waitFor(() => expect(listas.lista2).toHaveLength(1));
    reader.cancelarMessagesSubscription();
    server.set('IMAGENS 2/Amor 1/-Nf', { img: 'https://p/f.jpg' });
    server.set('IMAGENS 2/Amor 2/-Ng', { img: 'https://p/g.jpg' });
    await flush();
    expect(listas.lista).toHaveLength(3);
    expect(listas.lista2).toHaveLength(1);
  });

  test('a folder that is a single value or missing adds nothing, and a later map is read', async () => {
    let changes = 0;
    const reader = new RealtimeDatabaseImagens(listas, () => (changes += 1));
    reader.getFirebaseForEachList1('Texto 1');
    reader.getFirebaseForEachList2('Não Existe 2');
    await flush();
    expect(listas.lista).toEqual([]);
    expect(listas.lista2).toEqual([]);
    expect(changes).toBe(0);
    server.set('IMAGENS 2/Texto 1', { '-Nh': { img: 'https://p/h.jpg' } });
    await vi.waitFor(() => expect(keys(listas.lista)).toEqual(['-Nh']));
    reader.cancelarMessagesSubscription();
  });

  test('records without "img", with fields that are not text, or that are not maps', async () => {
    const reader = new RealtimeDatabaseImagens(listas);
    reader.getFirebaseForEachList1('Estranha 1');
    await vi.waitFor(() => expect(listas.lista.length).toBeGreaterThan(0));
    const byKey = Object.fromEntries(listas.lista.map((m) => [m.chaveRegistro, m]));
    expect(byKey).toEqual({
      __proto__: { chaveRegistro: '__proto__', img: 'https://p/proto.jpg' },
      boa: { chaveRegistro: 'boa', img: 'https://p/boa.jpg' },
      numerica: { chaveRegistro: 'numerica' },
      semImagem: { chaveRegistro: 'semImagem', posicaoLogo: 'Top Right' },
    });
    expect(Object.getPrototypeOf(listas.lista[0])).toBe(Object.prototype);
    reader.cancelarMessagesSubscription();
  });

  test('a folder keyed 0, 1, 2... is read as records (the client would hand it back as an array)', async () => {
    const reader = new RealtimeDatabaseImagens(listas);
    reader.getFirebaseForEachList1('Lista 1');
    await vi.waitFor(() => expect(keys(listas.lista)).toEqual(['0', '1']));
    reader.cancelarMessagesSubscription();
  });

  test('a refused read writes the error line and leaves the list as it was', async () => {
    listas.lista.push({ chaveRegistro: 'antes' });
    const reader = new RealtimeDatabaseImagens(listas);
    reader.getFirebaseForEachList1('Secreta 1');
    await vi.waitFor(() =>
      expect(log.lines.filter((l) => l.startsWith('Error: '))).toEqual([
        "Error: PERMISSION_DENIED permission_denied at /IMAGENS 2/Secreta 1: Client doesn't have permission to access the desired data.",
      ]),
    );
    expect(keys(listas.lista)).toEqual(['antes']);
    reader.cancelarMessagesSubscription();
  });

  test.each(['Amor/1', '../segredo', 'Amor.1', 'Amor #1', ''])(
    'the folder name %j cannot be read outside its root',
    async (name) => {
      const reader = new RealtimeDatabaseImagens(listas);
      reader.getFirebaseForEachList2(name);
      expect(listas.listaAtual).toBe(2);
      await flush();
      expect(listas.lista2).toEqual([]);
      expect(log.lines).toContain(`Pasta recusada: ${JSON.stringify(name)}`);
      reader.cancelarMessagesSubscription();
    },
  );
});

describe('UtilsImagens', () => {
  test('clearing gives new empty lists; whoever holds an old list keeps its contents', () => {
    listas.lista2.push({ chaveRegistro: 'x' });
    const held = listas.lista2;
    listas.limparListasDeImagens();
    expect(held).toEqual([{ chaveRegistro: 'x' }]);
    expect(listas.lista2).not.toBe(held);
    expect([listas.lista, listas.lista2, listas.lista3, listas.lista4]).toEqual([[], [], [], []]);
  });

  test.each([
    ['limparListasDeImagensCanvas', 'listImagensCanvas'],
    ['limparListasFraseDoDia', 'fraseDoDia'],
    ['limparListasImagemDoDia', 'imagemDoDia'],
  ] as const)('%s replaces %s', (clear, list) => {
    UtilsImagens[list].push({ chaveRegistro: 'x' });
    const held = UtilsImagens[list];
    UtilsImagens[clear]();
    expect(UtilsImagens[list]).toEqual([]);
    expect(held).toHaveLength(1);
  });
});

describe('RealtimeDatabaseImagensCanva', () => {
  test('reads the first folder under Post, only "img"', async () => {
    const reader = new RealtimeDatabaseImagensCanva();
    reader.getFirebaseForEachListPost(['Imagens 1', 'Imagens 2', 'Imagens 3']);
    expect(log.lines).toContain('------------------A pasta escolhida foi: Imagens 1');
    await vi.waitFor(() => expect(UtilsImagens.listImagensCanvas).toHaveLength(2));
    expect(UtilsImagens.listImagensCanvas).toEqual(
      expect.arrayContaining([
        { chaveRegistro: '-Pa', img: 'https://p/post-a.jpg' },
        { chaveRegistro: '-Pb', img: 'https://p/post-b.jpg' },
      ]),
    );
    reader.cancelarMessagesSubscriptionCanva();
  });

  test('shuffles the whole list once per event, after its records', async () => {
    const pasta = 'IMAGENS DE FUNDO CANVAS/Brumefa/Post/Embaralhadas 1';
    const registros = (n: number) =>
      Object.fromEntries(Array.from({ length: n }, (_, i) => [`-E${i}`, { img: `https://p/e${i}.jpg` }]));
    server.set(pasta, registros(6));
    const reader = new RealtimeDatabaseImagensCanva();
    const random = vi.spyOn(Math, 'random');
    reader.getFirebaseForEachListPost(['Embaralhadas 1']);
    await vi.waitFor(() => expect(UtilsImagens.listImagensCanvas).toHaveLength(6));
    // A shuffle of n records draws n - 1 times; one after every record would have drawn 0 + 1 + ... + 5.
    expect(random).toHaveBeenCalledTimes(5);
    random.mockClear();

    server.set(`${pasta}/-E6`, { img: 'https://p/e6.jpg' });
    await vi.waitFor(() => expect(UtilsImagens.listImagensCanvas).toHaveLength(13));
    // The records of the earlier event take part in the shuffle too.
    expect(random).toHaveBeenCalledTimes(12);
    random.mockRestore();

    // An event that brings no record leaves the order as it was.
    const antes = UtilsImagens.listImagensCanvas.map((m) => m.chaveRegistro);
    server.set(pasta, { solto: 'não é um registro' });
    await flush();
    expect(UtilsImagens.listImagensCanvas.map((m) => m.chaveRegistro)).toEqual(antes);
    reader.cancelarMessagesSubscriptionCanva();
  });

  test('Story reads its own folder', async () => {
    const reader = new RealtimeDatabaseImagensCanva();
    reader.getFirebaseForEachListStory(['Imagens 1']);
    await vi.waitFor(() => expect(keys(UtilsImagens.listImagensCanvas)).toEqual(['-Sa']));
    reader.cancelarMessagesSubscriptionCanva();
    server.set('IMAGENS DE FUNDO CANVAS/Brumefa/Story/Imagens 1/-Sb', { img: 'https://p/story-b.jpg' });
    await flush();
    expect(UtilsImagens.listImagensCanvas).toHaveLength(1);
  });

  test('an empty list of folders is refused', () => {
    expect(() => new RealtimeDatabaseImagensCanva().getFirebaseForEachListPost([])).toThrow();
  });
});
