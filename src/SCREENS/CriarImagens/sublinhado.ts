// The underline of a line of text as the page draws `text-decoration: underline` with its thickness
// and position left to the browser.
import { desenhoDe, novaTela, type Desenho } from './tela';

/** A run of glyphs drawn at one place: `x` is where its first glyph starts, in canvas units. */
export interface Palavra {
  readonly texto: string;
  readonly x: number;
}

export interface LinhaSublinhada {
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
export function pintarSublinhado(
  desenho: Desenho,
  escala: number,
  palavras: Palavra[],
  linha: LinhaSublinhada,
): void {
  const espessura = Math.max(1, linha.tamanho / 10);
  const topo = linha.linhaDeBase + Math.max(1, Math.ceil(espessura / 2));
  let x = linha.inicio;
  for (const [tintaDe, tintaAte] of tintaNaFaixa(desenho, escala, palavras, linha, topo, espessura)) {
    const ate = Math.min(tintaDe - espessura, linha.fim);
    if (ate > x) desenho.fillRect(x, topo, ate - x, espessura);
    x = Math.max(x, tintaAte + espessura);
  }
  if (linha.fim > x) desenho.fillRect(x, topo, linha.fim - x, espessura);
}

/**
 * Where the glyphs of a line have ink between `topo` and `topo + espessura`, as sorted, disjoint
 * trechos in canvas units, found by drawing the line's glyphs over that band alone.
 */
function tintaNaFaixa(
  desenho: Desenho,
  escala: number,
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
  faixa.letterSpacing = desenho.letterSpacing;
  for (const palavra of palavras) faixa.fillText(palavra.texto, palavra.x, linha.linhaDeBase);
  const { data } = faixa.getImageData(0, 0, largura, altura);
  const trechos: Array<[number, number]> = [];
  for (let coluna = 0; coluna < largura; coluna++) {
    let tinta = false;
    for (let fila = 0; fila < altura && !tinta; fila++) tinta = data[(fila * largura + coluna) * 4 + 3] > 0;
    if (!tinta) continue;
    const de = linha.inicio + coluna / escala;
    const ate = linha.inicio + (coluna + 1) / escala;
    const ultimo = trechos.at(-1);
    if (ultimo && ultimo[1] >= de) ultimo[1] = ate;
    else trechos.push([de, ate]);
  }
  return trechos;
}
