// Network pictures through the on-device cache. The cache's code (and SQLite with it) loads on the first
// picture or on `preparePictureCache`, never on the start-up path.
import { Capacitor } from '@capacitor/core';
import { pictureAddress } from './address';
import { PictureCacheError, type PictureBackend } from './backend';
import { dropMadeAddress } from './made-addresses';
import type { CacheStats } from './protocol';
import { isAbortError, SharedRequests } from './shared-requests';

export { pictureAddress } from './address';
export { PictureCacheError } from './backend';
export { abortError } from './shared-requests';
export { takeMadeAddress } from './made-addresses';
export type { CacheStats } from './protocol';

/** What a view shows. */
export type PictureSource =
  /** Bytes from the device's cache. */
  | { readonly kind: 'bytes'; readonly blob: Blob }
  /** A file of the phone's cache folder. */
  | { readonly kind: 'file'; readonly src: string }
  /** Not cached: a host that refuses cross-origin reads, or no cache on this device. */
  | { readonly kind: 'direct'; readonly src: string };

let backend: Promise<PictureBackend | null> | null = null;

async function makeBackend(): Promise<PictureBackend | null> {
  try {
    if (Capacitor.isNativePlatform()) return (await import('./native-backend')).nativeBackend();
    if (typeof Worker === 'undefined') return null;
    return (await import('./worker-backend')).workerBackend();
  } catch {
    return null;
  }
}

function currentBackend(): Promise<PictureBackend | null> {
  backend ??= makeBackend();
  return backend;
}

/** Starts the cache ahead of the first picture (the picture pages call it when they open). */
export function preparePictureCache(): void {
  void currentBackend();
}

// The pictures shown last, so that a card scrolled back into view draws at once.
const RECENT_LIMIT = 48;
const recent = new Map<string, PictureSource>();
const inflight = new SharedRequests<PictureSource>();

function forget(url: string): void {
  const source = recent.get(url);
  recent.delete(url);
  if (source?.kind === 'bytes') dropMadeAddress(source.blob);
}

function remember(url: string, source: PictureSource): void {
  recent.delete(url);
  recent.set(url, source);
  if (recent.size > RECENT_LIMIT) forget(recent.keys().next().value as string);
}

/** A picture already at hand in this run, if any. */
export function recentPicture(url: string): PictureSource | undefined {
  const address = pictureAddress(url);
  return address === null ? undefined : recent.get(address);
}

async function fetchThroughCache(address: string, signal: AbortSignal): Promise<PictureSource> {
  const cache = await currentBackend();
  if (!cache) return { kind: 'direct', src: address };
  try {
    const picture = await cache.get(address, signal);
    return picture instanceof Blob ? { kind: 'bytes', blob: picture } : { kind: 'file', src: picture.src };
  } catch (error) {
    // The host answered with an error: there is no picture. Anything else: let the browser try itself.
    if (error instanceof PictureCacheError && error.reason === 'http') throw error;
    if (isAbortError(error)) throw error;
    return { kind: 'direct', src: address };
  }
}

/**
 * The picture at `url` for a view. Rejects for an address that is not http(s) and for a host that
 * answers with an error; views of one address share one request. A view that goes away aborts its
 * `signal`: its promise rejects with an AbortError, and a download no view waits for any more stops.
 */
export function loadPicture(url: string, signal?: AbortSignal): Promise<PictureSource> {
  const address = pictureAddress(url);
  if (address === null) return Promise.reject(new PictureCacheError('invalid', 'not an http(s) address'));
  const known = recent.get(address);
  if (known) return Promise.resolve(known);
  return inflight.join(
    address,
    (shared) =>
      fetchThroughCache(address, shared).then((source) => {
        if (source.kind !== 'direct') remember(address, source);
        return source;
      }),
    signal,
  );
}

/** For tests and measurements: what the cache holds. */
export async function pictureCacheStats(): Promise<CacheStats | null> {
  const cache = await currentBackend();
  return cache ? cache.stats() : null;
}

/** For tests: forgets the pictures held by this page (the device's cache stays). */
export function forgetRecentPictures(): void {
  for (const url of [...recent.keys()]) forget(url);
}
