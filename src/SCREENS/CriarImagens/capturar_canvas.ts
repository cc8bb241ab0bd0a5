import { pintarRegiao } from './pintar_regiao';

/** Pixels per logical point of a captured canvas. */
export const PIXELS_POR_PONTO = 4;

/** The element as it is drawn now, painted at 4 pixels per point onto a new canvas. */
export function pintarEmCanvas(elemento: HTMLElement): HTMLCanvasElement {
  const { width, height } = elemento.getBoundingClientRect();
  const tela = document.createElement('canvas');
  tela.width = Math.round(width * PIXELS_POR_PONTO);
  tela.height = Math.round(height * PIXELS_POR_PONTO);
  const desenho = tela.getContext('2d');
  if (!desenho) throw new Error('O navegador não desenha em canvas');
  pintarRegiao(desenho, elemento, PIXELS_POR_PONTO);
  return tela;
}

/**
 * The element as it is drawn now, as PNG bytes at 4 pixels per point. Waits for the frame in which the
 * latest rebuild is on screen, and for the page's fonts.
 */
export async function capturarComoPng(elemento: HTMLElement): Promise<Uint8Array<ArrayBuffer>> {
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await document.fonts.ready;
  const tela = pintarEmCanvas(elemento);
  const blob = await new Promise<Blob | null>((resolve) => tela.toBlob(resolve, 'image/png'));
  if (!blob || blob.size === 0) throw new Error('A captura do canvas veio vazia');
  return new Uint8Array(await blob.arrayBuffer());
}
