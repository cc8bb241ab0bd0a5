// PNG encoding of a painted canvas. A worker does it where the browser can paint off the page (the
// picture then moves to the worker without a copy); otherwise the canvas encodes on this thread.

import type { Tela } from './tela';

export interface PedidoDePng {
  readonly id: number;
  readonly quadro: ImageBitmap;
}

export type RespostaDePng =
  { readonly id: number; readonly png: Blob } | { readonly id: number; readonly erro: string };

interface Trabalhador {
  readonly codificar: (quadro: ImageBitmap) => Promise<Blob>;
}

/** Not started yet (undefined), started, or unavailable in this run (null). */
let trabalhador: Trabalhador | null | undefined;

function novoTrabalhador(): Trabalhador | null {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  const worker = new Worker(new URL('./codificar_png.worker.ts', import.meta.url), { type: 'module' });
  const pendentes = new Map<number, { resolve(png: Blob): void; reject(erro: Error): void }>();
  let proximo = 0;
  worker.onmessage = ({ data }: MessageEvent<RespostaDePng>) => {
    const pendente = pendentes.get(data.id);
    pendentes.delete(data.id);
    if ('png' in data) pendente?.resolve(data.png);
    else pendente?.reject(new Error(data.erro));
  };
  // A worker that cannot start fails what it holds; later encodings stay on this thread.
  worker.onerror = () => {
    trabalhador = null;
    for (const pendente of pendentes.values()) pendente.reject(new Error('O codificador de PNG parou'));
    pendentes.clear();
  };
  return {
    codificar: (quadro) =>
      new Promise((resolve, reject) => {
        const id = proximo++;
        pendentes.set(id, { resolve, reject });
        worker.postMessage({ id, quadro } satisfies PedidoDePng, [quadro]);
      }),
  };
}

/**
 * Starts the worker ahead of the first encoding and has it encode one pixel, so that its script and
 * the browser's encoder are loaded by the first share.
 */
export function prepararCodificador(): void {
  if (trabalhador !== undefined) return;
  trabalhador = novoTrabalhador();
  if (!trabalhador) return;
  const pixel = new OffscreenCanvas(1, 1);
  pixel.getContext('2d'); // a canvas without a context has no picture to hand over
  trabalhador.codificar(pixel.transferToImageBitmap()).catch(() => undefined);
}

/** The canvas as PNG. An off-page canvas is emptied: its picture moves to the encoder. */
export function codificarPng(tela: Tela): Promise<Blob> {
  prepararCodificador();
  if (tela instanceof HTMLCanvasElement) {
    return new Promise((resolve, reject) =>
      tela.toBlob((png) => (png ? resolve(png) : reject(new Error('O canvas não virou PNG'))), 'image/png'),
    );
  }
  if (!trabalhador) return tela.convertToBlob({ type: 'image/png' });
  return trabalhador.codificar(tela.transferToImageBitmap());
}
