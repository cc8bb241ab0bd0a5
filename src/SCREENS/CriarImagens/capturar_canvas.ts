import { whenIdleAfterPaint } from '../../toolkit';
import { codificarPng, prepararCodificador } from './codificar_png';
import { pintarRegiao } from './pintar_regiao';
import { desenhoDe, novaTela, type Tela } from './tela';
import { prepararTextoNaTela } from './texto_na_tela';

/** Pixels per logical point of a captured canvas. */
export const PIXELS_POR_PONTO = 4;

/**
 * Gets the capture's encoder and painter ready while the creator opens, and rehearses a capture of
 * `regiao` once the creator is on the screen.
 */
export function prepararCaptura(regiao: () => HTMLElement | null): void {
  prepararCodificador();
  prepararTextoNaTela();
  ensaiarCaptura(regiao);
}

/**
 * Once the page is painted and idle, captures `regiao` as a share would and throws the picture away:
 * the first capture of a canvas (and of each new background picture) allocates and decodes what later
 * ones reuse, which would otherwise slow the next share down.
 */
export function ensaiarCaptura(regiao: () => HTMLElement | null): void {
  whenIdleAfterPaint(() => {
    const elemento = regiao();
    if (elemento) codificarPng(pintarEmCanvas(elemento)).catch(() => undefined);
  });
}

/** The element as it is laid out now, painted at 4 pixels per point onto a new canvas. */
export function pintarEmCanvas(elemento: HTMLElement): Tela {
  const { width, height } = elemento.getBoundingClientRect();
  const tela = novaTela(Math.round(width * PIXELS_POR_PONTO), Math.round(height * PIXELS_POR_PONTO));
  pintarRegiao(desenhoDe(tela), elemento, PIXELS_POR_PONTO);
  return tela;
}

/**
 * The element as it is laid out now, as PNG bytes at 4 pixels per point, once the page's fonts are in.
 * The painter reads the layout, so no frame needs to be drawn first: a tap's rebuild (the palette
 * closed) is in the DOM once the tap's handler has returned, before this goes on from its first wait.
 */
export async function capturarComoPng(elemento: HTMLElement): Promise<Uint8Array<ArrayBuffer>> {
  await document.fonts.ready;
  const png = await codificarPng(pintarEmCanvas(elemento));
  if (png.size === 0) throw new Error('A captura do canvas veio vazia');
  return new Uint8Array(await png.arrayBuffer());
}
