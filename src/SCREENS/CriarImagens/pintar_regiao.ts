// Paints a laid-out region of the page onto a 2D canvas, much faster than rasterising a copy of the
// DOM: the browser has already placed every box and every line, so this only reads the positions back
// and draws them. It draws the CSS the creator's canvas uses: background colours with rounded
// corners, pictures stretched (`fill`) or cropped (`cover`), text in its font, colour and underline,
// and clipping by `overflow`. Boxes are painted in tree order, which is the canvas's drawing order:
// its layers are positioned siblings, each later one on top.

import { desenhoDe, novaTela, type Desenho } from './tela';

const segmentador = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Paints `regiao` and everything in it, at `escala` canvas pixels per CSS pixel, from (0, 0). Box
 * edges and baselines are snapped to whole CSS pixels from the region's corner, as the page does when
 * it lays the region out on its own.
 */
export function pintarRegiao(desenho: Desenho, regiao: Element, escala: number): void {
  const origem = regiao.getBoundingClientRect();
  desenho.save();
  desenho.scale(escala, escala);
  pintarElemento({ desenho, escala, x: origem.left, y: origem.top }, regiao);
  desenho.restore();
}

/** The canvas, its pixels per CSS pixel, and the page position of the region's corner. */
interface Pintura {
  readonly desenho: Desenho;
  readonly escala: number;
  readonly x: number;
  readonly y: number;
}

/** A page box in canvas units, snapped to whole pixels. */
function caixaNaTela(pintura: Pintura, caixa: DOMRect): DOMRect {
  const esquerda = Math.round(caixa.left - pintura.x);
  const topo = Math.round(caixa.top - pintura.y);
  return new DOMRect(
    esquerda,
    topo,
    Math.round(caixa.right - pintura.x) - esquerda,
    Math.round(caixa.bottom - pintura.y) - topo,
  );
}

function pintarElemento(pintura: Pintura, elemento: Element): void {
  const estilo = getComputedStyle(elemento);
  if (estilo.display === 'none') return;
  const { desenho } = pintura;
  const caixa = caixaNaTela(pintura, elemento.getBoundingClientRect());
  pintarFundo(desenho, caixa, estilo);
  if (elemento instanceof HTMLImageElement) pintarImagem(desenho, elemento, caixa, estilo);
  const recorta = estilo.overflowX !== 'visible' || estilo.overflowY !== 'visible';
  if (recorta) {
    desenho.save();
    desenho.beginPath();
    desenho.rect(caixa.left, caixa.top, caixa.width, caixa.height);
    desenho.clip();
  }
  for (const filho of elemento.childNodes) {
    if (filho instanceof Element) pintarElemento(pintura, filho);
    else if (filho instanceof Text && estilo.visibility === 'visible') pintarTexto(pintura, filho, estilo);
  }
  if (recorta) desenho.restore();
}

const px = (valor: string): number => Number.parseFloat(valor) || 0;

function pintarFundo(desenho: Desenho, caixa: DOMRect, estilo: CSSStyleDeclaration): void {
  const cor = estilo.backgroundColor;
  if (cor === 'transparent' || cor === 'rgba(0, 0, 0, 0)') return;
  desenho.fillStyle = cor;
  desenho.beginPath();
  desenho.roundRect(caixa.left, caixa.top, caixa.width, caixa.height, [
    px(estilo.borderTopLeftRadius),
    px(estilo.borderTopRightRadius),
    px(estilo.borderBottomRightRadius),
    px(estilo.borderBottomLeftRadius),
  ]);
  desenho.fill();
}

function pintarImagem(
  desenho: Desenho,
  imagem: HTMLImageElement,
  caixa: DOMRect,
  estilo: CSSStyleDeclaration,
): void {
  // A picture still loading, or broken, shows nothing on the page either.
  if (!imagem.complete || imagem.naturalWidth === 0) return;
  desenho.imageSmoothingQuality = 'high';
  if (estilo.objectFit !== 'cover') {
    desenho.drawImage(imagem, caixa.left, caixa.top, caixa.width, caixa.height);
    return;
  }
  const fator = Math.max(caixa.width / imagem.naturalWidth, caixa.height / imagem.naturalHeight);
  const largura = caixa.width / fator;
  const altura = caixa.height / fator;
  desenho.drawImage(
    imagem,
    (imagem.naturalWidth - largura) / 2,
    (imagem.naturalHeight - altura) / 2,
    largura,
    altura,
    caixa.left,
    caixa.top,
    caixa.width,
    caixa.height,
  );
}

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
function ascendenteNaPagina(fonte: string): number {
  const conhecido = ascendentes.get(fonte);
  if (conhecido !== undefined) return conhecido;
  const { linha, texto, base } = linhaDeMedir();
  linha.style.font = fonte;
  const intervalo = document.createRange();
  intervalo.selectNodeContents(texto);
  const ascendente = base.getBoundingClientRect().bottom - intervalo.getBoundingClientRect().top;
  ascendentes.set(fonte, ascendente);
  return ascendente;
}

/** Readies what the first painting would otherwise set up: the measuring line and the text segmenter. */
export function prepararPintura(): void {
  linhaDeMedir();
  Array.from(segmentador.segment('Ação'));
}

/** One grapheme of a text node where the page drew it. */
interface Grafema {
  readonly texto: string;
  readonly caixa: DOMRect;
  readonly branco: boolean;
}

/** The graphemes of a laid-out line, and the top of its text. */
interface Linha {
  readonly grafemas: Grafema[];
  topo: number;
}

function grafemasNaTela(no: Text): Grafema[] {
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
function linhasDe(grafemas: Grafema[], tamanho: number): Linha[] {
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
function palavrasDe(linha: Linha): Grafema[][] {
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

/** A run of glyphs drawn at one place: `x` is where its first glyph starts, in canvas units. */
interface Palavra {
  readonly texto: string;
  readonly x: number;
}

function pintarTexto(pintura: Pintura, no: Text, estilo: CSSStyleDeclaration): void {
  if (no.data.trim() === '') return;
  const { desenho } = pintura;
  const tamanho = px(estilo.fontSize);
  desenho.font = `${estilo.fontStyle} ${estilo.fontWeight} ${estilo.fontSize} ${estilo.fontFamily}`;
  desenho.fillStyle = estilo.color;
  desenho.textAlign = 'left';
  desenho.textBaseline = 'alphabetic';
  const ascendente = ascendenteNaPagina(desenho.font);
  const sublinhado = estilo.textDecorationLine.includes('underline');
  for (const linha of linhasDe(grafemasNaTela(no), tamanho)) {
    const linhaDeBase = Math.round(linha.topo + ascendente - pintura.y);
    const palavras = palavrasDe(linha).map((grafemas) => ({
      texto: grafemas.map((g) => g.texto).join(''),
      x: grafemas[0].caixa.left - pintura.x,
    }));
    for (const palavra of palavras) desenho.fillText(palavra.texto, palavra.x, linhaDeBase);
    if (sublinhado && palavras.length) {
      const inicio = linha.grafemas[0].caixa.left - pintura.x;
      const fim = linha.grafemas[linha.grafemas.length - 1].caixa.right - pintura.x;
      pintarSublinhado(pintura, palavras, { inicio, fim, linhaDeBase, tamanho });
    }
  }
}

interface LinhaSublinhada {
  /** Where the line's first and last glyphs (blanks included) start and end. */
  readonly inicio: number;
  readonly fim: number;
  readonly linhaDeBase: number;
  readonly tamanho: number;
}

/**
 * The line under a line of text as the page draws `text-decoration: underline` with its thickness
 * and position left to the browser: a tenth of the font size thick, half its thickness below the
 * baseline, across the whole line, and broken where a glyph crosses it, with a gap of its thickness
 * on either side (the page skips the ink of descenders).
 */
function pintarSublinhado(pintura: Pintura, palavras: Palavra[], linha: LinhaSublinhada): void {
  const { desenho } = pintura;
  const espessura = Math.max(1, linha.tamanho / 10);
  const topo = linha.linhaDeBase + Math.max(1, Math.ceil(espessura / 2));
  let x = linha.inicio;
  for (const [tintaDe, tintaAte] of tintaNaFaixa(pintura, palavras, linha, topo, espessura)) {
    const ate = Math.min(tintaDe - espessura, linha.fim);
    if (ate > x) desenho.fillRect(x, topo, ate - x, espessura);
    x = Math.max(x, tintaAte + espessura);
  }
  if (linha.fim > x) desenho.fillRect(x, topo, linha.fim - x, espessura);
}

/**
 * Where the glyphs of a line have ink between `topo` and `topo + espessura`, as sorted, disjoint
 * spans in canvas units, found by drawing the line's glyphs over that band alone.
 */
function tintaNaFaixa(
  { desenho, escala }: Pintura,
  palavras: Palavra[],
  linha: LinhaSublinhada,
  topo: number,
  espessura: number,
): Array<[number, number]> {
  const largura = Math.ceil((linha.fim - linha.inicio) * escala);
  const altura = Math.max(1, Math.round(espessura * escala));
  if (largura === 0) return [];
  const faixa = desenhoDe(novaTela(largura, altura));
  faixa.scale(escala, escala);
  faixa.translate(-linha.inicio, -topo);
  faixa.font = desenho.font;
  for (const palavra of palavras) faixa.fillText(palavra.texto, palavra.x, linha.linhaDeBase);
  const { data } = faixa.getImageData(0, 0, largura, altura);
  const spans: Array<[number, number]> = [];
  for (let coluna = 0; coluna < largura; coluna++) {
    let tinta = false;
    for (let fila = 0; fila < altura && !tinta; fila++) tinta = data[(fila * largura + coluna) * 4 + 3] > 0;
    if (!tinta) continue;
    const de = linha.inicio + coluna / escala;
    const ate = linha.inicio + (coluna + 1) / escala;
    const ultimo = spans.at(-1);
    if (ultimo && ultimo[1] >= de) ultimo[1] = ate;
    else spans.push([de, ate]);
  }
  return spans;
}
