/*
 * Checks how a phrase list is laid out when banner rows are inserted among its entries. The helper
 * asks the map for its total and then for each row in turn, so the tests see the list as a screen
 * would draw it. Banners add rows and never replace an entry.
 */
import { describe, expect, test } from 'vitest';
import { mapaDaLista } from '../../../src/WIDGETS/linhas_com_banners';

const LINHAS_DOS_TEMAS = [8, 16, 24, 32];

function linhas(entradas: number, comBanners: boolean) {
  const mapa = mapaDaLista(entradas, comBanners ? LINHAS_DOS_TEMAS : []);
  return Array.from({ length: mapa.total }, (_, i) => mapa.linha(i));
}

describe('rows of a phrase list', () => {
  test.each([
    // entries, rows with banners, banner rows
    [20, 22, [8, 16]],
    [22, 24, [8, 16]],
    [23, 26, [8, 16, 24]],
    [28, 31, [8, 16, 24]],
    [29, 32, [8, 16, 24]],
    [30, 34, [8, 16, 24, 32]],
    [40, 44, [8, 16, 24, 32]],
    [81, 85, [8, 16, 24, 32]],
  ])('%i entries', (entradas, total, bannerRows) => {
    // A banner row is used only if an entry still follows it. With 22 entries and two banners the
    // rows end at 23, so row 24 gets none; with 23 entries row 24 exists, the third banner takes
    // it and the last entry moves to row 25.
    const comBanners = linhas(entradas, true);
    expect(comBanners).toHaveLength(total);
    expect(comBanners.flatMap((l, i) => (l.tipo === 'banner' ? [i] : []))).toEqual(bannerRows);
    expect(comBanners.flatMap((l) => (l.tipo === 'banner' ? [l.banner] : []))).toEqual(
      bannerRows.map((_, k) => k),
    );
    // every entry exactly once, in order, and a banner row never ends the list
    expect(comBanners.flatMap((l) => (l.tipo === 'entrada' ? [l.entrada] : []))).toEqual([
      ...Array(entradas).keys(),
    ]);
    expect(comBanners.at(-1)?.tipo).toBe('entrada');

    const semBanners = linhas(entradas, false);
    expect(semBanners).toEqual([...Array(entradas).keys()].map((entrada) => ({ tipo: 'entrada', entrada })));
  });
});

test('a banner left out of the rows moves no entry out of sight', () => {
  // Banners 0 and 2 of a favourites tab loaded, banner 1 failed: only two rows are inserted.
  const mapa = mapaDaLista(12, [5, 10]);
  const linhas = Array.from({ length: mapa.total }, (_, i) => mapa.linha(i));
  expect(linhas.filter((l) => l.tipo === 'entrada')).toHaveLength(12);
  expect(mapa.linha(5)).toEqual({ tipo: 'banner', banner: 0 });
  // The banner number is the position in the array passed in, so row 10 answers 1 even though the
  // tab knows that banner as number 2.
  expect(mapa.linha(10)).toEqual({ tipo: 'banner', banner: 1 });
});
