import { expect, test } from 'vitest';
import { posicaoDaRolagem } from '../../../src/SCREENS/Imagens/Categorias_Imagens/posicao_da_rolagem';

test.each([
  ['the whole-pixel end', 1000, 1800, 800, 1, { pixels: 1000, maxScrollExtent: 1000 }],
  ['a fractional bottom on a 2.625 screen', 999.7, 1800, 800, 2.625, { pixels: 1000, maxScrollExtent: 1000 }],
  [
    'one device pixel short on a 2.625 screen',
    999.6,
    1800,
    800,
    2.625,
    { pixels: 999.6, maxScrollExtent: 1000 },
  ],
  ['one pixel short on a 1x screen', 999, 1800, 800, 1, { pixels: 999, maxScrollExtent: 1000 }],
  ['half a pixel short on a 3x screen', 999.5, 1800, 800, 3, { pixels: 999.5, maxScrollExtent: 1000 }],
  ['the top of a long list', 0, 1800, 800, 3, { pixels: 0, maxScrollExtent: 1000 }],
  ['a list shorter than its box', 0, 500, 800, 2, { pixels: 0, maxScrollExtent: 0 }],
])('%s', (_name, scrollTop, scrollHeight, clientHeight, dpr, expected) => {
  expect(posicaoDaRolagem({ scrollTop, scrollHeight, clientHeight }, dpr)).toEqual(expected);
});
