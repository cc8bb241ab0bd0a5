// The seed's folder list against the pages' own tables: every folder a page asks for, nothing else.
import { describe, expect, test } from 'vitest';
import { PICTURE_FOLDERS } from '../../../dev/seed/folders.mjs';

// Theme pages: title and the four folders each requests, as listed for the pages.
const THEME_PAGES: [string, string[]][] = [
  ['AMIZADE', ['Amizade 1', 'Amizade 2', 'Amizade 3', 'Amizade 4']],
  ['AMOR', ['Amor 1', 'Amor 2', 'Amor 3', 'Amor 4']],
  ['AMOR PRÓPRIO', ['Amor Proprio 1', 'Amor Proprio 2', 'Amor Proprio 3', 'Amor Proprio 4']],
  ['ANIVERSÁRIO', ['Aniversario 1', 'Aniversario 2', 'Aniversario 3', 'Aniversario 5']],
  ['ANSIEDADE', ['Ansiedade 1', 'Ansiedade 2', 'Ansiedade 3', 'Ansiedade 4']],
  ['APAIXONADAS', ['Apaixonadas 1', 'Apaixonadas 2', 'Apaixonadas 3', 'Apaixonadas 4']],
  ['ATITUDE', ['Atitude 1', 'Atitude 2', 'Atitude 3', 'Atitude 4']],
  ['TAVENDOR', ['Tavendor 1', 'Tavendor 2', 'Tavendor 3', 'Tavendor 3']],
  ['AUTOCONFIANÇA', ['Autoconfianca 1', 'Autoconfianca 2', 'Autoconfianca 3', 'Autoconfianca 4']],
  ['BÊBADOS', ['Bebados 1', 'Bebados 2', 'Bebados 3', 'Bebados 4']],
  ['BEIJO', ['Beijo 1', 'Bebados 2', 'Bebados 3', 'Bebados 4']],
  ['BÍBLICAS', ['Biblicas 1', 'Biblicas 2', 'Biblicas 3', 'Biblicas 4']],
  [
    'BOM FIM DE SEMANA',
    ['Bom Fim de Semana 1', 'Bom Fim de Semana 2', 'Bom Fim de Semana 3', 'Bom Fim de Semana 4'],
  ],
  ['CALOR', ['Calor 1', 'Calor 2', 'Calor 3', 'Calor 4']],
  [
    'CANTADAS ENGRAÇADAS',
    ['Cantadas Engracadas 1', 'Cantadas Engracadas 2', 'Cantadas Engracadas 3', 'Cantadas Engracadas 4'],
  ],
  [
    'CANTADAS ROMÂNTICAS',
    ['Cantadas Românticas 1', 'Cantadas Românticas 2', 'Cantadas Românticas 3', 'Cantadas Românticas 4'],
  ],
  ['CASAR É...', ['Casar e 1', 'Casar e 2', 'Casar e 3', 'Casar e 4']],
  ['MORVENSTAL', ['Morvenstal 1', 'Morvenstal 2', 'Morvenstal 3', 'Morvenstal 4']],
  ['CHAVES', ['Chaves 1', 'Chaves 2', 'Chaves 3', 'Chaves 4']],
  ['QUILMARO', ['Quilmaro 1', 'Quilmaro 2', 'Quilmaro 3', 'Quilmaro 4']],
  ['CRUSH', ['Crush 1', 'Crush 2', 'Crush 3', 'Crush 4']],
  ['DEUS', ['Deus 1', 'Deus 2', 'Deus 3', 'Deus 4']],
  ['ENGRAÇADAS', ['Engracadas 1', 'Engracadas 2', 'Engracadas 3', 'Engracadas 4']],
  ['FAMÍLIA', ['Familia 1', 'Familia 2', 'Familia 3', 'Familia 4']],
  ['FÉ', ['Fe 1', 'Fe 2', 'Fe 3', 'Fe 4']],
  ['FELICIDADE', ['Felicidade 1', 'Felicidade 2', 'Felicidade 3', 'Felicidade 4']],
  ['FÉRIAS', ['Ferias 1', 'Ferias 2', 'Ferias 3', 'Ferias 4']],
  ['FRASES DE MÃE', ['Frase de Mae 1', 'Frase de Mae 2', 'Frase de Mae 3', 'Frase de Mae 4']],
  ['GRATIDÃO', ['Gratidao 1', 'Gratidao 2', 'Gratidao 3', 'Gratidao 4']],
  ['GRÁVIDAS', ['Gravidas 1', 'Gravidas 2', 'Gravidas 3', 'Gravidas 4']],
  ['INDIRETAS', ['Indiretas 1', 'Indiretas 2', 'Indiretas 3', 'Indiretas 4']],
  ['SOLVANE', ['Autoconfianca 1', 'Solvane 2', 'Solvane 3', 'Solvane 4']],
  ['LUTO', ['Luto 1', 'Luto 2', 'Luto 3', 'Luto 4']],
  ['MEDITAÇÃO', ['Meditacao 1', 'Meditacao 2', 'Meditacao 3', 'Meditacao 4']],
  ['MOTIVAÇÃO', ['Motivacao 1', 'Motivacao 1', 'Motivacao 2', 'Motivacao 4']],
  ['MÚSICAS', ['Musicas 1', 'Musicas 2', 'Musicas 3', 'Musicas 4']],
  ['PARA HOMENS', ['Para Homens 1', 'Para Homens 1', 'Para Homens 2', 'Para Homens 3']],
  ['PARA MULHERES', ['Para Mulheres 1', 'Para Mulheres 2', 'Para Mulheres 3', 'Para Mulheres 4']],
  ['PERDÃO', ['Perdao 1', 'Perdao 2', 'Perdao 3', 'Perdao 4']],
  ['POSITIVIDADE', ['Positividade 1', 'Positividade 2', 'Positividade 3', 'Positividade 4']],
  ['PROCURA-SE', ['Procura-se 1', 'Procura-se 2', 'Procura-se 3', 'Procura-se 4']],
  ['REFLEXÃO', ['Reflexao 1', 'Reflexao 2', 'Reflexao 3', 'Reflexao 4']],
  ['SAUDADE', ['Saudade 1', 'Saudade 2', 'Saudade 3', 'Saudade 4']],
  ['SEXTA-FEIRA', ['Sexta-Feira 1', 'Sexta-Feira 2', 'Sexta-Feira 3', 'Sexta-Feira 4']],
  ['TRISTE', ['Triste 1', 'Triste 1', 'Triste 3', 'Triste 4']],
];

// Commemorative-date and time-of-day themes: folder stems, each read as "<stem> 1" to "<stem> 4".
const FIRST_DATE_STEMS = [
  'Carnaval',
  'Dia Contra Discriminacao Racial',
  'Pascoa',
  'Dia do Trabalhador',
  'Dia das Maes',
  'Dia dos Namorados',
  'Festejos Juninos',
  'Amizade',
  'Dia dos Avos',
  'Dia dos Pais',
  'Setembro Amarelo',
  'Outubro Rosa',
  'Novembro Azul',
  'Familia',
  'Natal',
  'Positividade',
];
/**
 * These stems are joined with the first list before being expanded. In "1 de Abril" the leading 1
 * belongs to the stem, giving "1 de Abril 1" to "1 de Abril 4". Luto and Meditacao also have theme
 * pages above, so their folders turn up twice before duplicates are dropped.
 */
const SECOND_DATE_STEMS = [
  'Ano Novo',
  'Dia Internacional da Mulher',
  '1 de Abril',
  'Dia do Irmao',
  'Dia das Criancas',
  'Dia das Bruxas',
  'Luto',
  'Dia da Consciencia Negra',
  'Meditacao',
];
/**
 * Twelve names, grouped by number: "Bom dia 1", "Boa tarde 1", "Boa noite 1", then the same for 2.
 * The order does not matter, since both sides are sorted before they are compared.
 */
const TIME_OF_DAY_FOLDERS = [1, 2, 3, 4].flatMap((n) => [`Bom dia ${n}`, `Boa tarde ${n}`, `Boa noite ${n}`]);

// The women's day theme's fourth folder carries no number.
const foldersOfStem = (stem: string) =>
  [1, 2, 3, 4].map((n) => (stem === 'Dia Internacional da Mulher' && n === 4 ? stem : `${stem} ${n}`));

/**
 * The Set matters because sources overlap. The 45 pages give 180 names, the 25 stems 100 and the
 * times of day 12, which makes 292. Eight repeats among the theme pages (Beijo, for one, reuses
 * three Bebados folders) and twenty names shared by five stems and theme pages drop out, leaving
 * 264.
 */
const expected = new Set([
  ...THEME_PAGES.flatMap(([, folders]) => folders),
  ...[...FIRST_DATE_STEMS, ...SECOND_DATE_STEMS].flatMap(foldersOfStem),
  ...TIME_OF_DAY_FOLDERS,
]);

describe('picture folders of the seed', () => {
  test('are exactly the folders the pages ask for, each once', () => {
    // Guards the table itself: if a row were lost here and its folders in the seed, the comparison
    // below would still pass.
    expect(THEME_PAGES).toHaveLength(45);
    // Copies are sorted, so the imported list keeps its order. It is not passed through a Set, so
    // a folder listed twice in the seed makes the lengths differ and fails the test.
    expect([...PICTURE_FOLDERS].sort()).toEqual([...expected].sort());
  });

  // Written out by hand, so these hold even if the code that builds the expected set goes wrong.
  // They pick the irregular cases: Aniversario jumps from 3 to 5, "Cantadas Românticas" keeps its
  // accent where "Cantadas Engracadas" loses it, and the women's day has a folder without a
  // number.
  test.each([
    'Aniversario 5',
    'Tavendor 3',
    'Dia Internacional da Mulher',
    'Dia Internacional da Mulher 3',
    'Cantadas Românticas 1',
    '1 de Abril 4',
    'Luto 1',
    'Bom dia 1',
    'Boa noite 4',
  ])('include %j, character for character', (name) => {
    expect(PICTURE_FOLDERS).toContain(name);
  });

  // These are the names that numbering each theme from 1 to 4 would wrongly produce. Aniversario
  // uses 5 in place of 4, Tavendor repeats 3, Triste repeats 1 in place of 2, and the women's day
  // ends with its bare name.
  test.each(['Aniversario 4', 'Tavendor 4', 'Triste 2', 'Dia Internacional da Mulher 4'])(
    'leave out %j, which no page reads',
    (name) => {
      expect(PICTURE_FOLDERS).not.toContain(name);
    },
  );
});
