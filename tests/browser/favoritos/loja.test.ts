// The favourites store when the preferences store fails to answer or holds something unreadable.
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  alternarImagemFavorita,
  getValue,
  getValueImagens,
  listasFavoritos,
} from '../../../src/MYSHAREDPREFERENCES/favoritos';
import { getStringList, setStringList } from '../../../src/platform/preferences';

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
