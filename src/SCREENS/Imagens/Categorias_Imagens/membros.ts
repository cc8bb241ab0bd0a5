// The 48 picture list pages: 45 themes with fixed values, and the time-of-day and two commemorative-date
// pages, which read their title, colour and folders from the calendar's records each time they use them.
import {
  dataComemorativa1,
  dataComemorativa2,
  type TemaComemorativo,
} from '../../../GLOBAL/alterarDatasComemorativas';
import { manhaTardeNoite } from '../../../GLOBAL/alternar_manha_tarde_noite';

export type Pastas = readonly [string, string, string, string];

/** 0xAARRGGBB of the pattern's app bar. */
export const COR_DA_BARRA_PADRAO = 0xff222222;

/** The unit label of the further-themes list's interstitial, shared with the AmorProprio page. */
export const INTERSTITIAL_MAIS_CATEGORIAS = 'PICTURES_MORE_THEMES_INTERSTITIAL';
/** The phrase theme pages' shared interstitial, which the Morvenstal page uses too. */
const INTERSTITIAL_DAS_FRASES = 'I1';

export interface MembroImagens {
  /** The page class the member is exported as. */
  readonly classe: NomeDaClasseDeImagens;
  titulo(): string;
  corDaBarra(): number;
  /** The folder of step 0 (start) to 3 (third paging step), read at the moment of the step. */
  pasta(passo: 0 | 1 | 2 | 3): string;
  /** Ad unit label of the page's interstitial, if it has one. */
  readonly intersticial?: string;
  /** Cards get the record's badge position. */
  readonly comLogo?: boolean;
  /** The placeholder shows for exactly the first 2 seconds, whatever the list holds. */
  readonly primeiraCargaTemporizada?: boolean;
  /** The page releases a loaded interstitial when it closes. */
  readonly liberaIntersticialAoFechar?: boolean;
}

type Diferenca = 'proprio' | 'comLogo' | 'temporizada' | 'liberaIntersticial';

type Linha = readonly [
  classe: string,
  titulo: string,
  pastas: string | Pastas,
  intersticial?: 'proprio' | 'maisCategorias' | 'frases' | null,
  ...diferencas: Diferenca[],
];

// A string stands for its four numbered folders ("Deus" → "Deus 1" … "Deus 4").
const TEMAS = [
  ['Amizade', 'AMIZADE', 'Amizade'],
  ['AmorPage', 'AMOR', 'Amor', 'proprio'],
  ['AmorProprio', 'AMOR PRÓPRIO', 'Amor Proprio', 'maisCategorias', 'liberaIntersticial'],
  ['Aniversario', 'ANIVERSÁRIO', ['Aniversario 1', 'Aniversario 2', 'Aniversario 3', 'Aniversario 5']],
  ['Ansiedade', 'ANSIEDADE', 'Ansiedade'],
  ['Apaixonadas', 'APAIXONADAS', 'Apaixonadas', 'proprio'],
  ['Atitude', 'ATITUDE', 'Atitude'],
  [
    'Tavendor',
    'TAVENDOR',
    ['Tavendor 1', 'Tavendor 2', 'Tavendor 3', 'Tavendor 3'],
    'proprio',
    'temporizada',
  ],
  ['Autoconfianca', 'AUTOCONFIANÇA', 'Autoconfianca', null, 'comLogo'],
  ['Bebados', 'BÊBADOS', 'Bebados', 'proprio'],
  ['Beijo', 'BEIJO', ['Beijo 1', 'Bebados 2', 'Bebados 3', 'Bebados 4']],
  ['Biblicas', 'BÍBLICAS', 'Biblicas'],
  ['BomFimDeSemana', 'BOM FIM DE SEMANA', 'Bom Fim de Semana'],
  ['Calor', 'CALOR', 'Calor', 'proprio'],
  ['CantadasEngracadas', 'CANTADAS ENGRAÇADAS', 'Cantadas Engracadas'],
  ['CantadasRomanticas', 'CANTADAS ROMÂNTICAS', 'Cantadas Românticas'],
  ['CasarE', 'CASAR É...', 'Casar e', 'proprio'],
  ['Morvenstal', 'MORVENSTAL', 'Morvenstal', 'frases'],
  ['Chaves', 'CHAVES', 'Chaves'],
  ['Quilmaro', 'QUILMARO', 'Quilmaro'],
  ['Crush', 'CRUSH', 'Crush'],
  ['Deus', 'DEUS', 'Deus'],
  ['Engracadas', 'ENGRAÇADAS', 'Engracadas', 'proprio'],
  ['Familia', 'FAMÍLIA', 'Familia'],
  ['Fe', 'FÉ', 'Fe', 'proprio'],
  ['Felicidade', 'FELICIDADE', 'Felicidade', 'proprio'],
  ['Ferias', 'FÉRIAS', 'Ferias'],
  ['FrasesDeMae', 'FRASES DE MÃE', 'Frase de Mae'],
  ['Gratidao', 'GRATIDÃO', 'Gratidao', 'proprio'],
  ['Gravidas', 'GRÁVIDAS', 'Gravidas'],
  ['Indiretas', 'INDIRETAS', 'Indiretas', 'proprio'],
  ['Solvane', 'SOLVANE', ['Autoconfianca 1', 'Solvane 2', 'Solvane 3', 'Solvane 4'], 'proprio'],
  ['Luto', 'LUTO', 'Luto'],
  ['Meditacao', 'MEDITAÇÃO', 'Meditacao', 'proprio'],
  ['Motivacao', 'MOTIVAÇÃO', ['Motivacao 1', 'Motivacao 1', 'Motivacao 2', 'Motivacao 4'], 'proprio'],
  ['Musicas', 'MÚSICAS', 'Musicas'],
  ['ParaHomens', 'PARA HOMENS', ['Para Homens 1', 'Para Homens 1', 'Para Homens 2', 'Para Homens 3']],
  ['ParaMulheres', 'PARA MULHERES', 'Para Mulheres'],
  ['Perdao', 'PERDÃO', 'Perdao'],
  ['Positividade', 'POSITIVIDADE', 'Positividade', 'proprio'],
  ['ProcuraSe', 'PROCURA-SE', 'Procura-se', 'proprio'],
  ['Reflexao', 'REFLEXÃO', 'Reflexao', 'proprio'],
  ['Saudade', 'SAUDADE', 'Saudade'],
  ['SextaFeira', 'SEXTA-FEIRA', 'Sexta-Feira'],
  ['Triste', 'TRISTE', ['Triste 1', 'Triste 1', 'Triste 3', 'Triste 4']],
] as const satisfies readonly Linha[];

export type NomeDaClasseDeImagens =
  (typeof TEMAS)[number][0] | 'ManhaTardeNoiteMadrugadaPage' | 'DatasComemorativas1' | 'DatasComemorativas2';

function numeradas(pasta: string): Pastas {
  return [`${pasta} 1`, `${pasta} 2`, `${pasta} 3`, `${pasta} 4`];
}

/** The label of a page's own interstitial unit (each its own setting). */
export function intersticialProprio(classe: string): string {
  return `PICTURES_${classe}_INTERSTITIAL`;
}

function membroDaLinha(linha: Linha): MembroImagens {
  const [classe, titulo, pastas, intersticial, ...diferencas] = linha;
  const todas = typeof pastas === 'string' ? numeradas(pastas) : pastas;
  const unidade =
    intersticial === 'proprio'
      ? intersticialProprio(classe)
      : intersticial === 'maisCategorias'
        ? INTERSTITIAL_MAIS_CATEGORIAS
        : intersticial === 'frases'
          ? INTERSTITIAL_DAS_FRASES
          : undefined;
  return {
    classe: classe as NomeDaClasseDeImagens,
    titulo: () => titulo,
    corDaBarra: () => COR_DA_BARRA_PADRAO,
    pasta: (passo) => todas[passo],
    intersticial: unidade,
    comLogo: diferencas.includes('comLogo'),
    primeiraCargaTemporizada: diferencas.includes('temporizada'),
    liberaIntersticialAoFechar: diferencas.includes('liberaIntersticial'),
  };
}

// Records are empty only before the first home page has chosen them; a page then reads nothing.
const semTema = { tituloDaPagina: '', pastasRemotas: ['', '', '', ''] as const };

const DO_PERIODO_E_DAS_DATAS: readonly MembroImagens[] = [
  {
    classe: 'ManhaTardeNoiteMadrugadaPage',
    titulo: () => (manhaTardeNoite ?? semTema).tituloDaPagina,
    corDaBarra: () => COR_DA_BARRA_PADRAO,
    pasta: (passo) => (manhaTardeNoite ?? semTema).pastasRemotas[passo],
  },
  membroDaData('DatasComemorativas1', () => dataComemorativa1, intersticialProprio('DatasComemorativas1')),
  membroDaData('DatasComemorativas2', () => dataComemorativa2),
];

function membroDaData(
  classe: NomeDaClasseDeImagens,
  tema: () => TemaComemorativo | undefined,
  intersticial?: string,
): MembroImagens {
  return {
    classe,
    titulo: () => (tema() ?? semTema).tituloDaPagina,
    corDaBarra: () => tema()?.corDaBarra ?? COR_DA_BARRA_PADRAO,
    pasta: (passo) => (tema() ?? semTema).pastasRemotas[passo],
    intersticial,
    primeiraCargaTemporizada: true,
  };
}

export const MEMBROS_TEMAS: readonly MembroImagens[] = TEMAS.map((linha: Linha) => membroDaLinha(linha));
export const MEMBROS_IMAGENS: readonly MembroImagens[] = [...MEMBROS_TEMAS, ...DO_PERIODO_E_DAS_DATAS];
