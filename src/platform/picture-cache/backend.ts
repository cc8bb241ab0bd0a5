import type { StoredPicture } from './byte-store';
import type { FailureReason } from './picture-cache';
import type { CacheStats } from './protocol';

/** Where pictures are cached on this platform. */
export interface PictureBackend {
  /** Rejects with an AbortError once `signal` aborts before the answer. */
  get(url: string, signal?: AbortSignal): Promise<StoredPicture>;
  stats(): Promise<CacheStats>;
}

/** A failure of the cache, with the reason the views act on. */
export class PictureCacheError extends Error {
  constructor(
    readonly reason: FailureReason | 'unavailable' | 'invalid',
    message: string,
  ) {
    super(message);
    this.name = 'PictureCacheError';
  }
}
