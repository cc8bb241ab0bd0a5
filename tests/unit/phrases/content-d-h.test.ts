import { describeThemeLists, type ThemeCase } from './theme-lists';

const themes: readonly ThemeCase[] = [
  ['Letra D/frases_decepcao', 36, 36, []],
  ['Letra D/frases_desapego', 35, 35, []],
  ['Letra D/frases_desculpa', 36, 36, []],
  ['Letra D/frases_desilusaoamorosa', 37, 37, []],
  ['Letra D/frases_despedida', 35, 35, []],
  ['Letra D/frases_deus', 37, 37, []],
  ['Letra D/frases_distancia', 37, 37, []],
  ['Letra D/frases_ditadospopulares', 40, 40, []],
  ['Letra E/frases_egoismo', 35, 34, [[32, 11]]],
  ['Letra E/frases_engracadas', 45, 45, []],
  ['Letra E/frases_escolhas', 33, 33, []],
  ['Letra E/frases_esperanca', 35, 35, []],
  ['Letra F/frases_falsiane', 40, 40, []],
  ['Letra F/frases_familia', 37, 37, []],
  ['Letra F/frases_fe', 35, 35, []],
  ['Letra F/frases_felicidade', 37, 37, []],
  ['Letra F/frases_ferias', 37, 37, []],
  ['Letra F/frases_frio', 40, 40, []],
  ['Letra G/frases_gravidez', 37, 36, [[36, 0]]],
  ['Letra H/frases_honestidade', 36, 36, []],
  ['Letra H/frases_humildade', 37, 37, []],
];

describeThemeLists(themes);
