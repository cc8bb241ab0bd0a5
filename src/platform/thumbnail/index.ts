// Pictures decoded at the size they are drawn, off the page's thread: a grid of small tiles never
// decodes its full-size pictures where the page draws and scrolls.
import type { ThumbnailReply, ThumbnailRequest } from './protocol';

type Waiting = { resolve(bitmap: ImageBitmap): void; reject(error: Error): void };

// Two decoders side by side: a grid's pictures arrive together, and one decode need not wait for another.
const DECODERS = 2;
const workers: Worker[] = [];
let turn = 0;
let broken: Error | null = null;
const waiting = new Map<number, Waiting>();
let nextId = 0;
/** Decodes done or under way, per picture, for the one size it was last asked for. */
const decoded = new WeakMap<Blob, { size: string; bitmap: Promise<ImageBitmap> }>();

function failAll(error: Error): void {
  broken = error;
  for (const one of waiting.values()) one.reject(error);
  waiting.clear();
}

function startDecoder(): Worker {
  const worker = new Worker(new URL('./thumbnail.worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = ({ data: reply }: MessageEvent<ThumbnailReply>) => {
    const one = waiting.get(reply.id);
    if (!one) return;
    waiting.delete(reply.id);
    if (reply.ok) one.resolve(reply.bitmap);
    else one.reject(new Error(reply.message));
  };
  // The worker's script could not load: no decoding off the page in this run.
  worker.onerror = (event) => failAll(new Error(event.message || 'thumbnail worker failed'));
  return worker;
}

/** The decoders in turn, each started at its first use. */
function decoder(): Worker {
  const index = turn++ % DECODERS;
  return (workers[index] ??= startDecoder());
}

function decode(picture: Blob, width: number, height: number): Promise<ImageBitmap> {
  if (broken) return Promise.reject(broken);
  if (typeof Worker === 'undefined') return Promise.reject(new Error('no workers here'));
  const id = nextId++;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    decoder().postMessage({ id, picture, width, height } satisfies ThumbnailRequest);
  });
}

/**
 * `picture` decoded to exactly `width` × `height` device pixels, cropped to fill them. A picture
 * asked for again at the same size (a tile scrolled back into view) is not decoded again. Rejects
 * when the bytes are not a picture or decoding off the page is not possible here.
 */
export function decodeThumbnail(picture: Blob, width: number, height: number): Promise<ImageBitmap> {
  const size = `${width}x${height}`;
  const known = decoded.get(picture);
  if (known?.size === size) return known.bitmap;
  const bitmap = decode(picture, width, height);
  decoded.set(picture, { size, bitmap });
  // A failure is not kept: a later view may try again.
  bitmap.catch(() => {
    if (decoded.get(picture)?.bitmap === bitmap) decoded.delete(picture);
  });
  return bitmap;
}
