// The favourites store when the preferences store fails to answer or holds something unreadable.
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  alternarFraseFavorita,
  alternarImagemFavorita,
  AVISO_DE_FALHA,
  getValue,
  getValueImagens,
  listasFavoritos,
} from '../../../src/MYSHAREDPREFERENCES/favoritos';
import { getStringList, setStringList, unreadableCopyKey } from '../../../src/platform/preferences';
import { ToastHost } from '../../../src/toolkit/toast';
import { chaveGuardada } from '../isolamento';

const renderToastHost = () => render(<ToastHost />);

beforeEach(async () => {
  await Preferences.clear();
  Object.assign(listasFavoritos, { saveFrases: [], favoritos: [], favoritosImagens: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('a read the store cannot answer', () => {
  test.each([
    ['favoritos', getValue],
    ['favoritosImagens', getValueImagens],
  ] as const)('leaves %s as it was', async (campo, ler) => {
    listasFavoritos[campo] = ['guardada'];
    vi.spyOn(Storage.prototype, 'getItem').mockImplementationOnce(() => {
      throw new Error('armazenamento indisponível');
    });
    await ler();
    expect(listasFavoritos[campo]).toEqual(['guardada']);
  });

  test('a heart tap after it keeps the stored pictures', async () => {
    await setStringList('favoritosImagens', ['https://p/a.jpg', 'https://p/b.jpg']);
    await getValueImagens();
    vi.spyOn(Storage.prototype, 'getItem').mockImplementationOnce(() => {
      throw new Error('armazenamento indisponível');
    });
    await getValueImagens();
    alternarImagemFavorita('https://p/c.jpg');
    await expect
      .poll(() => getStringList('favoritosImagens'))
      .toEqual(['https://p/a.jpg', 'https://p/b.jpg', 'https://p/c.jpg']);
  });
});

const cheio = () => new DOMException('O armazenamento está cheio.', 'QuotaExceededError');

/** Device storage that refuses every write of a key that ends as `fim` (all keys without one). */
function armazenamentoCheio(fim = '') {
  const setItem = Storage.prototype.setItem;
  return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k, v) {
    if (k.endsWith(fim)) throw cheio();
    setItem.call(this, k, v);
  });
}

const aviso = () => document.querySelector('[role="status"]')?.textContent ?? '';

describe('a write the store refuses', () => {
  test.each([
    ['a picture', 'favoritosImagens', 'favoritosImagens', alternarImagemFavorita] as const,
    ['a phrase', 'favoritosFrases', 'favoritos', alternarFraseFavorita] as const,
  ])(
    'a heart tap on %s is taken back, the page hears of it and the toast says so',
    async (_caso, chave, campo, alternar) => {
      await setStringList(chave, ['guardada']);
      await (campo === 'favoritos' ? getValue() : getValueImagens());
      await renderToastHost();
      armazenamentoCheio();
      let desfeito = 0;
      expect(alternar('nova', () => (desfeito += 1))).toBe(true);
      expect(listasFavoritos[campo]).toEqual(['guardada', 'nova']);
      await vi.waitFor(() => expect(desfeito).toBe(1));
      expect(listasFavoritos[campo]).toEqual(['guardada']);
      expect(aviso()).toBe(AVISO_DE_FALHA);
      vi.restoreAllMocks();
      expect(await getStringList(chave)).toEqual(['guardada']);

      // Taking a favourite away that cannot be written away either: it comes back where it stood.
      await setStringList(chave, ['a', 'guardada', 'b']);
      await (campo === 'favoritos' ? getValue() : getValueImagens());
      armazenamentoCheio();
      expect(alternar('guardada', () => (desfeito += 1))).toBe(false);
      await vi.waitFor(() => expect(desfeito).toBe(2));
      expect(listasFavoritos[campo]).toEqual(['a', 'guardada', 'b']);
    },
  );
});

describe('an unreadable stored value too large to copy aside', () => {
  test('is never written over; once it can be kept aside, the next tap is stored', async () => {
    const bruto = '["https://p/a.jpg", "https://p/b.j';
    localStorage.setItem(chaveGuardada('favoritosImagens'), bruto);
    await renderToastHost();
    const cheia = armazenamentoCheio('.ilegivel');
    await getValueImagens();
    expect(listasFavoritos.favoritosImagens).toEqual([]);
    let desfeito = 0;
    alternarImagemFavorita('https://p/c.jpg', () => (desfeito += 1));
    await vi.waitFor(() => expect(desfeito).toBe(1));
    expect(listasFavoritos.favoritosImagens).toEqual([]);
    expect(localStorage.getItem(chaveGuardada('favoritosImagens'))).toBe(bruto);
    expect(aviso()).toBe(AVISO_DE_FALHA);

    cheia.mockRestore();
    alternarImagemFavorita('https://p/c.jpg');
    await expect.poll(() => getStringList('favoritosImagens')).toEqual(['https://p/c.jpg']);
    expect(localStorage.getItem(chaveGuardada(unreadableCopyKey('favoritosImagens')))).toBe(bruto);
  });

  test('a second, different unreadable value is kept beside the first', async () => {
    localStorage.setItem(chaveGuardada(unreadableCopyKey('favoritosFrases')), 'primeiro');
    localStorage.setItem(chaveGuardada('favoritosFrases'), 'segundo');
    expect(await getStringList('favoritosFrases')).toEqual([]);
    expect(localStorage.getItem(chaveGuardada(unreadableCopyKey('favoritosFrases')))).toBe('primeiro');
    expect(localStorage.getItem(chaveGuardada(unreadableCopyKey('favoritosFrases', 2)))).toBe('segundo');
  });
});
