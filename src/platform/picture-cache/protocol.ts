// Messages between the page and the worker that runs the browser's picture cache.
import type { FailureReason } from './picture-cache';

export type IndexKind = 'persistent' | 'memory';

export interface CacheStats {
  readonly count: number;
  readonly bytes: number;
  readonly index: IndexKind;
  /** Network fetches made since the worker started. */
  readonly downloads: number;
}

export type WorkerRequest =
  | { readonly id: number; readonly op: 'get'; readonly url: string }
  | { readonly id: number; readonly op: 'stats' }
  /** The page no longer waits for the answer to request `id` (no reply). */
  | { readonly id: number; readonly op: 'cancel' };

export type WorkerReply =
  | {
      readonly id: number;
      readonly ok: true;
      readonly picture?: Blob;
      /** An object URL of `picture`, made in the worker; the page revokes it. */
      readonly address?: string;
      readonly stats?: CacheStats;
    }
  | {
      readonly id: number;
      readonly ok: false;
      readonly reason: FailureReason | 'unavailable';
      readonly message: string;
    };
