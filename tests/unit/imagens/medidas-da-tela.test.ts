/*
 * Checks what the picture screen shows at different heights and how the shared picture's file name
 * is formed. From a height of 735 the grid has room for three more tiles, and the further-themes
 * list drops the three matching entries, so the two functions must switch at the same height.
 */
import { describe, expect, test } from 'vitest';
import { caminhoDaImagem } from '../../../src/SCREENS/Imagens/baixar_imagem';
import { categoriasDaTela, espacosDaGrade, tilesDaTela } from '../../../src/SCREENS/Imagens/medidas_da_tela';

const TILES = Array.from({ length: 15 }, (_, i) => i + 1);

describe('the start grid by screen height', () => {
  // Heights can be fractional: 734.5 still counts as low, and the switch comes at 735 itself.
  test.each([
    [734.5, 12, 4],
    [734, 12, 4],
    [735, 15, 1],
    [900, 15, 1],
  ])('%d high: %d tiles, the first being tile %d', (height, count, first) => {
    // The low screen loses tiles from the front: 1 to 3 go and 4 to 15 stay.
    const shown = tilesDaTela(TILES, height);
    expect([shown.length, shown[0], shown.at(-1)]).toEqual([count, first, 15]);
  });

  // There are three bands: up to and including 750, above 750 but below 805, and from 805 on.
  test.each([
    [700, [8, 0, 8, 0], [10, 0, 10, 0]],
    [750, [8, 0, 8, 0], [10, 0, 10, 0]],
    [750.5, [8, 8, 8, 8], [8, 8, 8, 8]],
    [780, [8, 8, 8, 8], [8, 8, 8, 8]],
    [804.9, [8, 8, 8, 8], [8, 8, 8, 8]],
    [805, [2, 5, 2, 0], [2, 15, 2, 0]],
  ])('%d high: insets %j around the grid, %j around the tiles', (height, fora, dentro) => {
    expect(espacosDaGrade(height)).toEqual({ fora, dentro });
  });
});

describe('the further-themes list by screen height', () => {
  const entries = [
    'Amizade',
    'Amor Próprio',
    'Aniversário',
    'Ansiedade',
    'Autoconfiança',
    'Casar é...',
    'Morvenstal',
  ].map((nome) => ({ nome }));

  test.each([
    [
      734,
      ['Amizade', 'Amor Próprio', 'Aniversário', 'Ansiedade', 'Autoconfiança', 'Casar é...', 'Morvenstal'],
    ],
    [735, ['Amizade', 'Amor Próprio', 'Ansiedade', 'Morvenstal']],
  ])('%d high lists %j, in table order', (height, names) => {
    expect(categoriasDaTela(entries, height).map((e) => e.nome)).toEqual(names);
  });

  test('each of the three themes is on exactly one of the two, on every screen', () => {
    for (const height of [734, 734.5, 735, 800]) {
      // With just the three movable tiles passed in, the result is either all three or none, since
      // the low screen drops the first three.
      const onGrid = tilesDaTela(['Autoconfiança', 'Casar é...', 'Aniversário'], height).length === 3;
      const listed = categoriasDaTela(entries, height).some((e) => e.nome === 'Aniversário');
      expect(onGrid).not.toBe(listed);
    }
  });
});

// The parts are hour, minute, second and, after a space, milliseconds, none padded with zeros:
// 14:07:09.005 gives "14,7,9, 5". An instant without an offset is read as local time, so the
// result is the same in any time zone.
describe('the shared picture file', () => {
  test.each([
    ['2024-06-01T14:07:09.005', '/ext/Imagem_14,7,9, 5.png'],
    ['2024-06-01T09:05:03.042', '/ext/Imagem_9,5,3, 42.png'],
    ['2024-06-01T00:00:00.000', '/ext/Imagem_0,0,0, 0.png'],
  ])('at %s it is %s', (instant, path) => {
    expect(caminhoDaImagem('/ext', new Date(instant))).toBe(path);
  });
});
