/*
 * Checks the phrase screen's own row map, which takes a yes or no for banners instead of a list of
 * rows and marks its entries as "frase".
 */
import { describe, expect, test } from 'vitest';
import { mapaDaLista } from '../../../src/SCREENS/Frases/Categorias_Frases/linhas_da_lista';

function linhas(entradas: number, comBanners: boolean) {
  const mapa = mapaDaLista(entradas, comBanners);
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
    const comBanners = linhas(entradas, true);
    expect(comBanners).toHaveLength(total);
    // The banner rows are positions in the finished list, banners included: with 20 entries, row 8
    // follows entries 0 to 7 and row 16 follows entry 14.
    expect(comBanners.flatMap((l, i) => (l.tipo === 'banner' ? [i] : []))).toEqual(bannerRows);
    expect(comBanners.flatMap((l) => (l.tipo === 'banner' ? [l.banner] : []))).toEqual(
      bannerRows.map((_, k) => k),
    );
    // every entry exactly once, in order, and a banner row never ends the list
    expect(comBanners.flatMap((l) => (l.tipo === 'frase' ? [l.entrada] : []))).toEqual([
      ...Array(entradas).keys(),
    ]);
    expect(comBanners.at(-1)?.tipo).toBe('frase');

    const semBanners = linhas(entradas, false);
    // Without banners, row and entry numbers coincide, so total equals the number of entries.
    expect(semBanners).toEqual([...Array(entradas).keys()].map((entrada) => ({ tipo: 'frase', entrada })));
  });
});
