import { diaDoAno } from './mesesDoAno';

export interface TemaComemorativo {
  readonly tituloDaPagina: string;
  /** App-bar colour as 0xAARRGGBB. */
  readonly corDaBarra: number;
  readonly pastasRemotas: readonly [string, string, string, string];
  readonly iconeDoAtalho: string;
}

interface JanelaDeDias {
  readonly de: number;
  readonly ate: number;
  readonly titulo: string;
  readonly cor: number;
  readonly pasta: string;
  readonly icone: string;
  /** Folder names when they do not follow "<stem> 1" to "<stem> 4". */
  readonly pastas?: readonly [string, string, string, string];
}

const PASTA_DOS_ICONES = 'assets/img/icones-imagens/datas-comemorativas/';

const PRIMEIRA_TABELA: readonly JanelaDeDias[] = [
  { de: 32, ate: 70, titulo: 'CARNAVAL', cor: 0xffa91143, pasta: 'Carnaval', icone: 'icone-carnaval.png' },
  {
    de: 71,
    ate: 82,
    titulo: 'Dia Contra Disc. Racial',
    cor: 0xff85533a,
    pasta: 'Dia Contra Discriminacao Racial',
    icone: 'icone-discriminacao-racial.png',
  },
  { de: 83, ate: 111, titulo: 'PÁSCOA', cor: 0xff369d95, pasta: 'Pascoa', icone: 'icone-pascoa.png' },
  {
    de: 114,
    ate: 122,
    titulo: 'DIA DO TRABALHADOR',
    cor: 0xff056084,
    pasta: 'Dia do Trabalhador',
    icone: 'icone-dia-do-trabalhador.png',
  },
  {
    de: 123,
    ate: 136,
    titulo: 'DIA DAS MÃES',
    cor: 0xfff684ab,
    pasta: 'Dia das Maes',
    icone: 'icone-dia-das-maes.png',
  },
  {
    de: 153,
    ate: 165,
    titulo: 'DIA DOS NAMORADOS',
    cor: 0xffd21545,
    pasta: 'Dia dos Namorados',
    icone: 'icone-dia-dos-namorados.png',
  },
  {
    de: 166,
    ate: 182,
    titulo: 'FESTEJOS JUNINOS',
    cor: 0xff953705,
    pasta: 'Festejos Juninos',
    icone: 'icone-festejos-juninos.png',
  },
  {
    de: 192,
    ate: 203,
    titulo: 'DIA DA AMIGO',
    cor: 0xff054677,
    pasta: 'Amizade',
    icone: 'icone-dia-do-amigo.png',
  },
  {
    de: 204,
    ate: 209,
    titulo: 'DIA DOS AVÓS',
    cor: 0xff838383,
    pasta: 'Dia dos Avos',
    icone: 'icone-dia-dos-avos.png',
  },
  {
    de: 210,
    ate: 228,
    titulo: 'DIA DO PAIS',
    cor: 0xff02a5ff,
    pasta: 'Dia dos Pais',
    icone: 'icone-dia-dos-pais.png',
  },
  {
    de: 244,
    ate: 273,
    titulo: 'SETEMBRO AMARELO',
    cor: 0xffffcb08,
    pasta: 'Setembro Amarelo',
    icone: 'icone-setembro-amarelo.png',
  },
  {
    de: 274,
    ate: 304,
    titulo: 'OUTUBRO ROSA',
    cor: 0xffe4266a,
    pasta: 'Outubro Rosa',
    icone: 'icone-outubro-rosa.png',
  },
  {
    de: 305,
    ate: 335,
    titulo: 'NOVEMBRO AZUL',
    cor: 0xff37b0dd,
    pasta: 'Novembro Azul',
    icone: 'icone-novembro-azul.png',
  },
  {
    de: 336,
    ate: 344,
    titulo: 'DIA DA FAMÍLIA',
    cor: 0xff953798,
    pasta: 'Familia',
    icone: 'icone-dia-da-familia.png',
  },
  { de: 345, ate: 368, titulo: 'NATAL', cor: 0xffc1090f, pasta: 'Natal', icone: 'icone-natal.png' },
];

const PRIMEIRA_PADRAO = {
  titulo: 'POSITIVIDADE',
  cor: 0xff222222,
  pasta: 'Positividade',
  icone: 'icone-positividade.png',
} as const;

const SEGUNDA_TABELA: readonly JanelaDeDias[] = [
  { de: 345, ate: 368, titulo: 'ANO NOVO', cor: 0xffd2ac47, pasta: 'Ano Novo', icone: 'icone-ano-novo.png' },
  {
    de: 61,
    ate: 70,
    titulo: 'DIA INT. DA MULHER',
    cor: 0xffc31a7f,
    pasta: 'Dia Internacional da Mulher',
    icone: 'icone-dia-int-da-mulher.png',
    pastas: [
      'Dia Internacional da Mulher 1',
      'Dia Internacional da Mulher 2',
      'Dia Internacional da Mulher 3',
      'Dia Internacional da Mulher',
    ],
  },
  {
    de: 83,
    ate: 93,
    titulo: '1º DE ABRIL',
    cor: 0xffff4b00,
    pasta: '1 de Abril',
    icone: 'icone-1-de-abril.png',
  },
  {
    de: 245,
    ate: 250,
    titulo: 'DIA DO IRMÃO/IRMÃ',
    cor: 0xff9280bd,
    pasta: 'Dia do Irmao',
    icone: 'icone-dia-dos-irmaos.png',
  },
  {
    de: 275,
    ate: 287,
    titulo: 'DIA DAS CRIANÇAS',
    cor: 0xff10b561,
    pasta: 'Dia das Criancas',
    icone: 'icone-criancas.png',
  },
  {
    de: 297,
    ate: 305,
    titulo: 'DIA DAS BRUXAS',
    cor: 0xfff9921c,
    pasta: 'Dia das Bruxas',
    icone: 'icone-dia-das-bruxas.png',
  },
  {
    de: 306,
    ate: 308,
    titulo: 'DIA DE FINADOS',
    cor: 0xff222222,
    pasta: 'Luto',
    icone: 'icone-dia-de-finados.png',
  },
  {
    de: 315,
    ate: 326,
    titulo: 'DIA DA CONSCIÊNCIA NEGRA',
    cor: 0xff85533a,
    pasta: 'Dia da Consciencia Negra',
    icone: 'icone-dia-da-consciencia-negra.png',
  },
];

const SEGUNDA_PADRAO = {
  titulo: 'MEDITAÇÃO',
  cor: 0xff222222,
  pasta: 'Meditacao',
  icone: 'icone-meditacao-grande.png',
} as const;

export function quatroPastas(pasta: string): [string, string, string, string] {
  return [`${pasta} 1`, `${pasta} 2`, `${pasta} 3`, `${pasta} 4`];
}

function escolher(
  tabela: readonly JanelaDeDias[],
  padrao: Omit<JanelaDeDias, 'de' | 'ate'>,
): TemaComemorativo {
  const dia = diaDoAno();
  const linha = tabela.find((janela) => dia >= janela.de && dia <= janela.ate) ?? padrao;
  return {
    tituloDaPagina: linha.titulo,
    corDaBarra: linha.cor,
    pastasRemotas: linha.pastas ?? quatroPastas(linha.pasta),
    iconeDoAtalho: PASTA_DOS_ICONES + linha.icone,
  };
}

export let dataComemorativa1: TemaComemorativo | undefined;
export let dataComemorativa2: TemaComemorativo | undefined;

export function escolherIconeEImagensComBaseNaDataComemorativa1(): void {
  dataComemorativa1 = escolher(PRIMEIRA_TABELA, PRIMEIRA_PADRAO);
}

export function escolherIconeEImagensComBaseNaDataComemorativa2(): void {
  dataComemorativa2 = escolher(SEGUNDA_TABELA, SEGUNDA_PADRAO);
}
