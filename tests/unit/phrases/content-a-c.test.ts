import { describe, expect, test } from 'vitest';
import { describeThemeLists, loadTheme, type RepeatPair, type ThemeCase } from './theme-lists';

// "Amor" shows most texts twice: 1 and 41 repeat 0, and 42..79 repeat 2..39 in order.
const amorRepeats: readonly RepeatPair[] = [
  [1, 0],
  [41, 0],
  ...Array.from({ length: 38 }, (_, i) => [42 + i, 2 + i] as const),
];

const themes: readonly ThemeCase[] = [
  ['Letra A/frases_abraco', 40, 40, []],
  ['Letra A/frases_amizade', 40, 40, []],
  ['Letra A/frases_amizadecolorida', 37, 37, []],
  ['Letra A/frases_amor', 81, 41, amorRepeats],
  ['Letra A/frases_animes', 35, 35, []],
  ['Letra A/frases_aniversario', 36, 36, []],
  ['Letra A/frases_apaixonadas', 40, 40, []],
  ['Letra A/frases_arrependimento', 35, 35, []],
  ['Letra A/frases_atitude', 39, 39, []],
  ['Letra A/frases_autoconfianca', 35, 35, []],
  ['Letra B/frases_beijo', 38, 38, []],
  ['Letra B/frases_biblicas', 38, 38, []],
  ['Letra B/frases_boanoite', 39, 38, [[36, 35]]],
  ['Letra B/frases_boatarde', 35, 34, [[16, 15]]],
  ['Letra B/frases_bomdia', 37, 37, []],
  ['Letra B/frases_bomfinaldesemana', 36, 36, []],
  ['Letra B/frases_bonitas', 40, 40, []],
  ['Letra B/frases_brigas', 36, 36, []],
  ['Letra C/frases_calor', 40, 40, []],
  ['Letra C/frases_cantadasengracadas', 40, 40, []],
  ['Letra C/frases_cantadasromanticas', 37, 37, []],
  ['Letra C/frases_carinho', 37, 37, []],
  ['Letra C/frases_casamento', 40, 40, []],
  ['Letra C/frases_ciumes', 40, 40, []],
  ['Letra C/frases_conquista', 37, 37, []],
  ['Letra C/frases_criativas', 37, 37, []],
  ['Letra C/frases_crush', 37, 37, []],
];

describeThemeLists(themes);

describe('Amor', () => {
  test('entry 40 joins the text of entry 80 and the text of entry 0 with a line break', async () => {
    const frases = await loadTheme('Letra A/frases_amor');
    expect(frases[40]).toBe(`${frases[80]}\n${frases[0]}`);
  });
});
