import { describeThemeLists, type ThemeCase } from './theme-lists';

const themes: readonly ThemeCase[] = [
  ['Letra I/frases_incentivo', 36, 36, []],
  ['Letra I/frases_indecisao', 34, 34, []],
  ['Letra I/frases_indiretas', 57, 57, []],
  ['Letra I/frases_inteligentes', 36, 36, []],
  ['Letra I/frases_inveja', 36, 36, []],
  ['Letra J/frases_solvane', 37, 37, []],
  ['Letra J/frases_justica', 36, 36, []],
  ['Letra K/frases_karatekid', 31, 31, []],
  ['Letra L/frases_lembrancas', 37, 37, []],
  ['Letra L/frases_liberdade', 35, 35, []],
  ['Letra L/frases_livros', 38, 38, []],
  ['Letra L/frases_luto', 30, 29, [[8, 7]]],
  ['Letra M/frases_mae', 39, 39, []],
  ['Letra M/frases_medo', 35, 35, []],
  ['Letra M/frases_mentira', 35, 35, []],
  ['Letra M/frases_motivacao', 40, 40, []],
  ['Letra M/frases_musicas', 59, 59, []],
  ['Letra N/frases_namorados', 42, 42, []],
  ['Letra N/frases_natal', 37, 37, []],
  ['Letra O/frases_orgulho', 35, 35, []],
  ['Letra O/frases_otimismo', 35, 35, []],
  ['Letra P/frases_pai', 37, 37, []],
  ['Letra P/frases_paixao', 38, 38, []],
  ['Letra P/frases_passado', 34, 34, []],
  ['Letra P/frases_paz', 37, 36, [[13, 12]]],
  ['Letra P/frases_perdao', 36, 36, []],
  ['Letra P/frases_pobre', 43, 43, []],
];

describeThemeLists(themes);
