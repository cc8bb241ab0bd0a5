// The picture list family's members against the theme tables, and the calendar-driven members.
import { afterEach, describe, expect, test } from 'vitest';
import { PICTURE_FOLDERS } from '../../../dev/seed/folders.mjs';
import {
  escolherIconeEImagensComBaseNaDataComemorativa1,
  escolherIconeEImagensComBaseNaDataComemorativa2,
} from '../../../src/GLOBAL/alterarDatasComemorativas';
import { alternarManhaTardeNoite } from '../../../src/GLOBAL/alternar_manha_tarde_noite';
import { atribuindoMes, esquecerDataDoProcesso } from '../../../src/GLOBAL/mesesDoAno';
import { definirRelogio } from '../../../src/GLOBAL/relogio';
import { MEMBROS } from '../../../src/SCREENS/Frases/Categorias_Frases/membros';
import {
  INTERSTITIAL_MAIS_CATEGORIAS,
  MEMBROS_IMAGENS,
  MEMBROS_TEMAS,
  type MembroImagens,
} from '../../../src/SCREENS/Imagens/Categorias_Imagens/membros';

// Page, title, folders 1 to 4 as the theme table gives them.
const TABELA: readonly (readonly [string, string, string, string, string, string])[] = [
  ['Amizade', 'AMIZADE', 'Amizade 1', 'Amizade 2', 'Amizade 3', 'Amizade 4'],
  ['AmorPage', 'AMOR', 'Amor 1', 'Amor 2', 'Amor 3', 'Amor 4'],
  ['AmorProprio', 'AMOR PRÓPRIO', 'Amor Proprio 1', 'Amor Proprio 2', 'Amor Proprio 3', 'Amor Proprio 4'],
  ['Aniversario', 'ANIVERSÁRIO', 'Aniversario 1', 'Aniversario 2', 'Aniversario 3', 'Aniversario 5'],
  ['Ansiedade', 'ANSIEDADE', 'Ansiedade 1', 'Ansiedade 2', 'Ansiedade 3', 'Ansiedade 4'],
  ['Apaixonadas', 'APAIXONADAS', 'Apaixonadas 1', 'Apaixonadas 2', 'Apaixonadas 3', 'Apaixonadas 4'],
  ['Atitude', 'ATITUDE', 'Atitude 1', 'Atitude 2', 'Atitude 3', 'Atitude 4'],
  ['Tavendor', 'TAVENDOR', 'Tavendor 1', 'Tavendor 2', 'Tavendor 3', 'Tavendor 3'],
  [
    'Autoconfianca',
    'AUTOCONFIANÇA',
    'Autoconfianca 1',
    'Autoconfianca 2',
    'Autoconfianca 3',
    'Autoconfianca 4',
  ],
  ['Bebados', 'BÊBADOS', 'Bebados 1', 'Bebados 2', 'Bebados 3', 'Bebados 4'],
  ['Beijo', 'BEIJO', 'Beijo 1', 'Bebados 2', 'Bebados 3', 'Bebados 4'],
  ['Biblicas', 'BÍBLICAS', 'Biblicas 1', 'Biblicas 2', 'Biblicas 3', 'Biblicas 4'],
  [
    'BomFimDeSemana',
    'BOM FIM DE SEMANA',
    'Bom Fim de Semana 1',
    'Bom Fim de Semana 2',
    'Bom Fim de Semana 3',
    'Bom Fim de Semana 4',
  ],
  ['Calor', 'CALOR', 'Calor 1', 'Calor 2', 'Calor 3', 'Calor 4'],
  [
    'CantadasEngracadas',
    'CANTADAS ENGRAÇADAS',
    'Cantadas Engracadas 1',
    'Cantadas Engracadas 2',
    'Cantadas Engracadas 3',
    'Cantadas Engracadas 4',
  ],
  [
    'CantadasRomanticas',
    'CANTADAS ROMÂNTICAS',
    'Cantadas Românticas 1',
    'Cantadas Românticas 2',
    'Cantadas Românticas 3',
    'Cantadas Românticas 4',
  ],
  ['CasarE', 'CASAR É...', 'Casar e 1', 'Casar e 2', 'Casar e 3', 'Casar e 4'],
  ['Morvenstal', 'MORVENSTAL', 'Morvenstal 1', 'Morvenstal 2', 'Morvenstal 3', 'Morvenstal 4'],
  ['Chaves', 'CHAVES', 'Chaves 1', 'Chaves 2', 'Chaves 3', 'Chaves 4'],
  ['Quilmaro', 'QUILMARO', 'Quilmaro 1', 'Quilmaro 2', 'Quilmaro 3', 'Quilmaro 4'],
  ['Crush', 'CRUSH', 'Crush 1', 'Crush 2', 'Crush 3', 'Crush 4'],
  ['Deus', 'DEUS', 'Deus 1', 'Deus 2', 'Deus 3', 'Deus 4'],
  ['Engracadas', 'ENGRAÇADAS', 'Engracadas 1', 'Engracadas 2', 'Engracadas 3', 'Engracadas 4'],
  ['Familia', 'FAMÍLIA', 'Familia 1', 'Familia 2', 'Familia 3', 'Familia 4'],
  ['Fe', 'FÉ', 'Fe 1', 'Fe 2', 'Fe 3', 'Fe 4'],
  ['Felicidade', 'FELICIDADE', 'Felicidade 1', 'Felicidade 2', 'Felicidade 3', 'Felicidade 4'],
  ['Ferias', 'FÉRIAS', 'Ferias 1', 'Ferias 2', 'Ferias 3', 'Ferias 4'],
  ['FrasesDeMae', 'FRASES DE MÃE', 'Frase de Mae 1', 'Frase de Mae 2', 'Frase de Mae 3', 'Frase de Mae 4'],
  ['Gratidao', 'GRATIDÃO', 'Gratidao 1', 'Gratidao 2', 'Gratidao 3', 'Gratidao 4'],
  ['Gravidas', 'GRÁVIDAS', 'Gravidas 1', 'Gravidas 2', 'Gravidas 3', 'Gravidas 4'],
  ['Indiretas', 'INDIRETAS', 'Indiretas 1', 'Indiretas 2', 'Indiretas 3', 'Indiretas 4'],
  ['Solvane', 'SOLVANE', 'Autoconfianca 1', 'Solvane 2', 'Solvane 3', 'Solvane 4'],
  ['Luto', 'LUTO', 'Luto 1', 'Luto 2', 'Luto 3', 'Luto 4'],
  ['Meditacao', 'MEDITAÇÃO', 'Meditacao 1', 'Meditacao 2', 'Meditacao 3', 'Meditacao 4'],
  ['Motivacao', 'MOTIVAÇÃO', 'Motivacao 1', 'Motivacao 1', 'Motivacao 2', 'Motivacao 4'],
  ['Musicas', 'MÚSICAS', 'Musicas 1', 'Musicas 2', 'Musicas 3', 'Musicas 4'],
  ['ParaHomens', 'PARA HOMENS', 'Para Homens 1', 'Para Homens 1', 'Para Homens 2', 'Para Homens 3'],
  [
    'ParaMulheres',
    'PARA MULHERES',
    'Para Mulheres 1',
    'Para Mulheres 2',
    'Para Mulheres 3',
    'Para Mulheres 4',
  ],
  ['Perdao', 'PERDÃO', 'Perdao 1', 'Perdao 2', 'Perdao 3', 'Perdao 4'],
  ['Positividade', 'POSITIVIDADE', 'Positividade 1', 'Positividade 2', 'Positividade 3', 'Positividade 4'],
  ['ProcuraSe', 'PROCURA-SE', 'Procura-se 1', 'Procura-se 2', 'Procura-se 3', 'Procura-se 4'],
  ['Reflexao', 'REFLEXÃO', 'Reflexao 1', 'Reflexao 2', 'Reflexao 3', 'Reflexao 4'],
  ['Saudade', 'SAUDADE', 'Saudade 1', 'Saudade 2', 'Saudade 3', 'Saudade 4'],
  ['SextaFeira', 'SEXTA-FEIRA', 'Sexta-Feira 1', 'Sexta-Feira 2', 'Sexta-Feira 3', 'Sexta-Feira 4'],
  ['Triste', 'TRISTE', 'Triste 1', 'Triste 1', 'Triste 3', 'Triste 4'],
];

/**
 * Kept in the order of the theme table, because the test compares it with a filtered list that
 * preserves that order.
 */
const COM_INTERSTICIAL_PROPRIO = [
  'AmorPage',
  'Apaixonadas',
  'Tavendor',
  'Bebados',
  'Calor',
  'CasarE',
  'Engracadas',
  'Fe',
  'Felicidade',
  'Gratidao',
  'Indiretas',
  'Solvane',
  'Meditacao',
  'Motivacao',
  'Positividade',
  'ProcuraSe',
  'Reflexao',
];

/**
 * Steps count from 0 while folder names mostly count from 1, so step 0 of Amizade is "Amizade 1".
 * The cast is needed because map widens the literals to number, which pasta does not accept.
 */
const pastas = (membro: MembroImagens) => [0, 1, 2, 3].map((passo) => membro.pasta(passo as 0 | 1 | 2 | 3));
/**
 * Searches the full member list, which also holds the calendar-driven pages that MEMBROS_TEMAS is
 * not used for here. The assertion means a misspelt class shows up as an error on first use of the
 * result, not as a message about the name.
 */
const membro = (classe: string) => MEMBROS_IMAGENS.find((m) => m.classe === classe)!;

describe('the 45 theme pages', () => {
  // Order, title and all four folders must match exactly, so adding, moving or renaming a theme
  // means changing the table as well. Folder names are data and not a formula: the fourth folder
  // of Aniversario is "Aniversario 5", and ParaHomens reads "Para Homens 1" in its first two
  // steps.
  test('are the table, in its order, with its titles and folders', () => {
    expect(MEMBROS_TEMAS.map((m) => [m.classe, m.titulo(), ...pastas(m)])).toEqual(TABELA);
  });

  test('every folder they read is a folder of the sample database', () => {
    // The match is on the exact string, accents included: "Cantadas Românticas 1" keeps its accent
    // while "Cantadas Engracadas 1" has none.
    const unknown = MEMBROS_TEMAS.flatMap(pastas).filter((name) => !PICTURE_FOLDERS.includes(name));
    expect(unknown).toEqual([]);
  });

  test('17 own interstitial units, one each; AmorProprio shares the further-themes unit', () => {
    // AmorProprio and Morvenstal also have an interstitial, but one they share with other pages,
    // so they are left out before the units are checked for being distinct.
    const own = MEMBROS_TEMAS.filter(
      (m) => m.intersticial && !['AmorProprio', 'Morvenstal'].includes(m.classe),
    );
    expect(own.map((m) => m.classe)).toEqual(COM_INTERSTICIAL_PROPRIO);
    // As many different units as pages: if two pages shared one, the set would shrink to 16.
    expect(new Set(own.map((m) => m.intersticial)).size).toBe(17);
    expect(membro('AmorProprio').intersticial).toBe(INTERSTITIAL_MAIS_CATEGORIAS);
    // The 17 pages with a unit of their own plus the two sharing pages; the other 26 themes have
    // none.
    expect(MEMBROS_TEMAS.filter((m) => m.intersticial)).toHaveLength(19);
  });

  test('Morvenstal shows the interstitial unit of the phrase pages Amizade, Amor, Autoconfiança, Bonitas, Cantadas Engraçadas and Engraçadas', () => {
    const phrasePages = [
      'FrasesAmizadePage',
      'FrasesAmorPage',
      'FrasesAutoconfiancaPage',
      'FrasesBonitasPage',
      'FrasesCantadasEngracadasPage',
      'FrasesEngracadasPage',
    ];
    const units = new Set(
      MEMBROS.filter((m) => phrasePages.includes(m.classe)).map((m) => m.unidadeIntersticial),
    );
    // The set collapses equal units, so matching a one-element array proves two things at once:
    // the phrase pages agree among themselves, and their unit is the one Morvenstal uses.
    expect([...units]).toEqual([membro('Morvenstal').intersticial]);
  });

  // Deus stands for the ordinary page, with all three flags false. Each of the other rows turns on
  // exactly one flag.
  test.each([
    ['Autoconfianca', { comLogo: true, primeiraCargaTemporizada: false, liberaIntersticialAoFechar: false }],
    ['Tavendor', { comLogo: false, primeiraCargaTemporizada: true, liberaIntersticialAoFechar: false }],
    ['AmorProprio', { comLogo: false, primeiraCargaTemporizada: false, liberaIntersticialAoFechar: true }],
    ['Deus', { comLogo: false, primeiraCargaTemporizada: false, liberaIntersticialAoFechar: false }],
  ])('%s differs from the pattern only as the table says', (classe, differences) => {
    // toMatchObject compares only the listed flags and ignores the member's other fields, such as
    // its title or folders.
    expect(membro(classe)).toMatchObject(differences);
  });

  test('only Autoconfianca passes badge positions, only Tavendor has the timed first load', () => {
    // The case table above samples four pages; filtering the whole list shows that no other theme
    // has the flag set. A flag that is missing counts as not set.
    expect(MEMBROS_TEMAS.filter((m) => m.comLogo).map((m) => m.classe)).toEqual(['Autoconfianca']);
    expect(MEMBROS_TEMAS.filter((m) => m.primeiraCargaTemporizada).map((m) => m.classe)).toEqual([
      'Tavendor',
    ]);
  });
});

describe('the time-of-day and commemorative-date pages', () => {
  // The run's date is module state that would otherwise carry over into the next test.
  afterEach(() => esquecerDataDoProcesso());

  // Puts the run at a given local time. The old date is forgotten before atribuindoMes, which
  // would otherwise keep it, so a test can call this twice. It does not refresh the theme records:
  // each test must call the choosers itself afterwards, or the pages go on showing the earlier
  // record.
  const at = (iso: string) => {
    definirRelogio(() => new Date(iso));
    esquecerDataDoProcesso();
    atribuindoMes();
  };

  test('read title and folders from the time-of-day record at each use', () => {
    // Looked up once, before any record is chosen, and used for both times below. That works
    // because title, colour and folders are functions that consult the current record when called;
    // storing their results in the member would freeze the first period.
    const page = membro('ManhaTardeNoiteMadrugadaPage');
    at('2024-05-10T03:00:00');
    alternarManhaTardeNoite();
    // 3:00 is before 5:00 and so still belongs to the night theme.
    expect([page.titulo(), ...pastas(page), page.corDaBarra()]).toEqual([
      'BOA NOITE',
      'Boa noite 1',
      'Boa noite 2',
      'Boa noite 3',
      'Boa noite 4',
      0xff222222,
    ]);
    at('2024-05-10T10:00:00');
    alternarManhaTardeNoite();
    // At 10:00 the same page object answers with the morning theme, and step 1 is the second
    // folder, "Bom dia 2".
    expect([page.titulo(), page.pasta(1)]).toEqual(['BOM DIA', 'Bom dia 2']);
    // Both fields are absent here, not false or empty, and undefined is what the comparison
    // requires.
    expect([page.primeiraCargaTemporizada, page.intersticial]).toEqual([undefined, undefined]);
  });

  test('the date pages read title, bar colour and folders from their records; the first has an interstitial', () => {
    // On 5 March both windows are open: CARNAVAL for the first record and women's day for the
    // second, so the two pages can be told apart in one run.
    at('2024-03-05T12:00:00');
    // Each chooser fills only its own record, so both must run before the two pages are read.
    escolherIconeEImagensComBaseNaDataComemorativa1();
    escolherIconeEImagensComBaseNaDataComemorativa2();
    const [first, second] = [membro('DatasComemorativas1'), membro('DatasComemorativas2')];
    expect([first.titulo(), first.corDaBarra(), first.pasta(0)]).toEqual([
      'CARNAVAL',
      0xffa91143,
      'Carnaval 1',
    ]);
    // Reading all four steps covers the last folder, whose name carries no number and must reach
    // the page unchanged.
    expect([second.titulo(), second.corDaBarra(), ...pastas(second)]).toEqual([
      'DIA INT. DA MULHER',
      0xffc31a7f,
      'Dia Internacional da Mulher 1',
      'Dia Internacional da Mulher 2',
      'Dia Internacional da Mulher 3',
      'Dia Internacional da Mulher',
    ]);
    // The expression is true only if both flags are true; an undefined flag would make it
    // undefined and fail the check.
    expect(first.primeiraCargaTemporizada && second.primeiraCargaTemporizada).toBe(true);
    expect(first.intersticial).toBeDefined();
    // The two date pages are otherwise built alike, so the missing interstitial on the second is
    // checked explicitly.
    expect(second.intersticial).toBeUndefined();
  });
});
