import { domToBlob } from 'modern-screenshot';

/** Pixels per logical point of a captured canvas. */
export const PIXELS_POR_PONTO = 4;

/**
 * The element as it is drawn now, as PNG bytes at 4 pixels per point. Waits for the frame in which the
 * latest rebuild is on screen, and for the page's fonts.
 */
export async function capturarComoPng(elemento: HTMLElement): Promise<Uint8Array<ArrayBuffer>> {
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await document.fonts.ready;
  const blob = await domToBlob(elemento, { scale: PIXELS_POR_PONTO, type: 'image/png' });
  if (blob.size === 0) throw new Error('A captura do canvas veio vazia');
  return new Uint8Array(await blob.arrayBuffer());
}
