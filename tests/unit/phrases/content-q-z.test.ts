import { describe, expect, test } from 'vitest';
import { describeThemeLists, repeatsOf, type RepeatPair, type ThemeCase } from './theme-lists';

const themes: readonly ThemeCase[] = [
  ['Letra Q/frases_quemnunca', 45, 45, []],
  ['Letra Q/frases_quimica', 39, 39, []],
  ['Letra R/frases_reflexao', 39, 39, []],
  ['Letra R/frases_respeito', 35, 35, []],
  ['Letra R/frases_revolta', 40, 40, []],
  ['Letra S/frases_sabedoria', 37, 37, []],
  ['Letra S/frases_saudade', 36, 36, []],
  ['Letra S/frases_sentimentos', 37, 37, []],
  ['Letra S/frases_separacao', 34, 34, []],
  ['Letra S/frases_series', 46, 46, []],
  ['Letra S/frases_sinceridade', 36, 36, []],
  ['Letra S/frases_sogra', 42, 42, []],
  ['Letra S/frases_sonhos', 38, 38, []],
  ['Letra S/frases_sorriso', 37, 37, []],
  ['Letra S/frases_sucesso', 37, 37, []],
  ['Letra S/frases_superacao', 38, 38, []],
  ['Letra T/frases_tedio', 40, 40, []],
  ['Letra T/frases_tempo', 36, 36, []],
  ['Letra T/frases_triste', 36, 36, []],
  ['Letra U/frases_utopia', 35, 35, []],
  ['Letra V/frases_vida', 35, 35, []],
  ['Letra V/frases_vitoria', 35, 35, []],
  ['Letra W/frases_whatsapp', 41, 41, []],
  ['Letra X/frases_xenofobia', 20, 20, []],
  ['Letra Y/frases_yoda', 28, 28, []],
  ['Letra Z/frases_falkenrud', 35, 34, [[34, 31]]],
];

describeThemeLists(themes);

describe('repeat detection', () => {
  test.each<[string, readonly string[], RepeatPair[]]>([
    ['no repeats', ['a', 'b', 'c'], []],
    ['an adjacent repeat', ['a', 'b', 'b'], [[2, 1]]],
    ['a repeat of the first text further on', ['a', 'b', 'c', 'a'], [[3, 0]]],
    [
      'a text standing three times',
      ['a', 'a', 'b', 'a'],
      [
        [1, 0],
        [3, 0],
      ],
    ],
  ])('%s', (_name, frases, expected) => {
    expect(repeatsOf(frases)).toEqual(expected);
  });
});
