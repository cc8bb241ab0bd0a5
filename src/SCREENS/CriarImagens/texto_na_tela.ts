// Where the page drew a text node: its graphemes, grouped in the lines the page broke them into and
// in the words of each line, and where the page puts a font's baseline.

const segmentador = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

const ascendentes = new Map<string, number>();
let medidor: { linha: HTMLElement; texto: Text; base: HTMLElement } | undefined;

// One line kept off screen for measuring, contained so that changing it lays out nothing else.
function linhaDeMedir(): NonNullable<typeof medidor> {
  if (medidor?.linha.isConnected) return medidor;
  const linha = document.createElement('div');
  linha.setAttribute('aria-hidden', 'true');
  linha.style.cssText =
    'position:fixed;left:-10000px;top:0;width:1000px;height:200px;contain:strict;' +
    'visibility:hidden;pointer-events:none;white-space:pre;line-height:normal';
  const texto = document.createTextNode('x');
  const base = document.createElement('span');
  base.style.cssText = 'display:inline-block;width:0;height:0';
  linha.append(texto, base);
  document.body.append(linha);
  medidor = { linha, texto, base };
  return medidor;
}

/**
 * How far below the top of its text the page puts a font's baseline. The page rounds the font's
 * ascent its own way, so it is read from a line laid out in that font: an empty inline block sits on
 * the baseline.
 */
export function ascendenteNaPagina(fonte: string): number {
  const conhecido = ascendentes.get(fonte);
  if (conhecido !== undefined) return conhecido;
  const { linha, texto, base } = linhaDeMedir();
  linha.style.font = fonte;
  const intervalo = document.createRange();
  intervalo.selectNodeContents(texto);
  const ascendente = base.getBoundingClientRect().bottom - intervalo.getBoundingClientRect().top;
  // A font still loading lays the line out in its fallback: keep the reading only once the font is in.
  if (document.fonts.check(fonte)) ascendentes.set(fonte, ascendente);
  return ascendente;
}

/** Readies what the first reading would otherwise set up: the measuring line and the segmenter. */
export function prepararTextoNaTela(): void {
  linhaDeMedir();
  Array.from(segmentador.segment('Ação'));
}

/** One grapheme of a text node where the page drew it. */
export interface Grafema {
  readonly texto: string;
  readonly caixa: DOMRect;
  readonly branco: boolean;
}

/** The graphemes of a laid-out line, and the top of its text. */
export interface Linha {
  readonly grafemas: Grafema[];
  topo: number;
}

/** The graphemes of a text node that the page drew, each with its box. */
export function grafemasNaTela(no: Text): Grafema[] {
  const intervalo = document.createRange();
  const grafemas: Grafema[] = [];
  for (const { segment, index } of segmentador.segment(no.data)) {
    intervalo.setStart(no, index);
    intervalo.setEnd(no, index + segment.length);
    // A grapheme with no box (a line break, a collapsed blank, hidden overflow) is not drawn.
    const caixa = intervalo.getClientRects()[0];
    if (caixa && caixa.height > 0) grafemas.push({ texto: segment, caixa, branco: /^\s+$/.test(segment) });
  }
  return grafemas;
}

/** Graphemes grouped in the lines the page broke them into. */
export function linhasDe(grafemas: Grafema[], tamanho: number): Linha[] {
  const linhas: Linha[] = [];
  for (const grafema of grafemas) {
    const atual = linhas.at(-1);
    // A glyph of a fallback font sits a little higher or lower; the next line is a line height away.
    if (atual && Math.abs(grafema.caixa.top - atual.topo) < tamanho / 2) atual.grafemas.push(grafema);
    else linhas.push({ grafemas: [grafema], topo: grafema.caixa.top });
  }
  for (const linha of linhas) linha.topo = mediana(linha.grafemas.map((g) => g.caixa.top));
  return linhas;
}

function mediana(valores: number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)];
}

/** Runs of non-blank graphemes of a line: each word is drawn where the page put its first glyph. */
export function palavrasDe(linha: Linha): Grafema[][] {
  const palavras: Grafema[][] = [];
  let atual: Grafema[] = [];
  for (const grafema of linha.grafemas) {
    if (grafema.branco) {
      if (atual.length) palavras.push(atual);
      atual = [];
    } else atual.push(grafema);
  }
  if (atual.length) palavras.push(atual);
  return palavras;
}
