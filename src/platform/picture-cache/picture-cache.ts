// The cache policy: a picture is fresh for 7 days (or what its response says), then shown and fetched
// again in the background; at most 200 pictures, the least recently used evicted first, none kept
// unused past 30 days; views of one address share one download. A picture found on the device is
// answered at once; its last use is written afterwards, together with the others of the moment.
import type { ByteStore, StoredPicture } from './byte-store';
import { PictureIndex, type PictureRow } from './picture-index';
import { SharedRequests } from './shared-requests';

const DAY_MS = 24 * 3600_000;

export interface CachePolicy {
  readonly maxObjects: number;
  readonly stalePeriodMs: number;
  readonly defaultMaxAgeMs: number;
}

export const DEFAULT_POLICY: CachePolicy = {
  maxObjects: 200,
  stalePeriodMs: 30 * DAY_MS,
  defaultMaxAgeMs: 7 * DAY_MS,
};

/** How long the last uses of a burst of lookups wait before they are written together. */
const LAST_USE_DELAY_MS = 1000;

export interface PictureCacheOptions extends Partial<CachePolicy> {
  now?: () => number;
  lastUseDelayMs?: number;
  fetch?: (url: string, signal?: AbortSignal) => Promise<Response>;
  newFileName?: () => string;
}

/** Why a picture could not be fetched: the host answered with an error, or could not be reached. */
export type FailureReason = 'http' | 'unreachable';

export class PictureFetchError extends Error {
  constructor(
    readonly reason: FailureReason,
    message: string,
  ) {
    super(message);
    this.name = 'PictureFetchError';
  }
}

/** The freshness a response asks for: no-store/no-cache → 0, max-age → its seconds, else `fallback`. */
export function maxAgeMs(response: Response, fallback: number): number {
  const control = response.headers.get('cache-control') ?? '';
  if (/(^|,)\s*(no-store|no-cache)\b/i.test(control)) return 0;
  const match = /(?:^|,)\s*max-age\s*=\s*(\d+)/i.exec(control);
  return match ? Number(match[1]) * 1000 : fallback;
}

async function fetchPicture(
  fetcher: (url: string, signal?: AbortSignal) => Promise<Response>,
  url: string,
  signal?: AbortSignal,
): Promise<Response> {
  let response: Response;
  try {
    response = await fetcher(url, signal);
  } catch (error) {
    if (signal?.aborted) throw error;
    // A refused cross-origin read and an absent network look alike from here.
    throw new PictureFetchError('unreachable', String((error as Error)?.message ?? error));
  }
  if (!response.ok) throw new PictureFetchError('http', `HTTP ${response.status} for ${url}`);
  return response;
}

export class PictureCache {
  private readonly policy: CachePolicy;
  private readonly now: () => number;
  private readonly fetcher: (url: string, signal?: AbortSignal) => Promise<Response>;
  private readonly newFileName: () => string;
  private readonly inflight = new SharedRequests<StoredPicture>();
  private readonly lastUseDelayMs: number;
  /** Uses answered and not yet written: address → when. */
  private readonly unsavedUses = new Map<string, number>();
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private housekeeping: Promise<void> = Promise.resolve();

  constructor(
    private readonly index: PictureIndex,
    private readonly store: ByteStore,
    options: PictureCacheOptions = {},
  ) {
    this.policy = {
      maxObjects: options.maxObjects ?? DEFAULT_POLICY.maxObjects,
      stalePeriodMs: options.stalePeriodMs ?? DEFAULT_POLICY.stalePeriodMs,
      defaultMaxAgeMs: options.defaultMaxAgeMs ?? DEFAULT_POLICY.defaultMaxAgeMs,
    };
    this.now = options.now ?? (() => Date.now());
    this.fetcher = options.fetch ?? ((url, signal) => fetch(url, { credentials: 'omit', signal }));
    this.newFileName = options.newFileName ?? (() => crypto.randomUUID());
    this.lastUseDelayMs = options.lastUseDelayMs ?? LAST_USE_DELAY_MS;
  }

  /**
   * The picture from the device when cached, else from the network (and then cached). A download that
   * every asker has left, by its `signal`, stops while it is still fetching.
   */
  get(url: string, signal?: AbortSignal): Promise<StoredPicture> {
    return this.inflight.join(url, (shared) => this.load(url, shared), signal);
  }

  private async load(url: string, signal: AbortSignal): Promise<StoredPicture> {
    const row = await this.index.get(url);
    if (row) {
      const picture = await this.store.read(row.file);
      if (picture) {
        const now = this.now();
        this.noteUse(url, now);
        if (row.validUntil <= now) this.download(url, row).catch(() => undefined);
        return picture;
      }
      // The bytes are gone (the system emptied the cache folder): fetch them again.
    }
    return this.download(url, row, signal);
  }

  private async download(
    url: string,
    previous: PictureRow | undefined,
    signal?: AbortSignal,
  ): Promise<StoredPicture> {
    await this.housekeeping;
    const file = this.newFileName();
    let picture: StoredPicture;
    let size: number;
    let mime: string | null;
    let freshFor: number;
    if (this.store.download) {
      const downloaded = await this.store.download(url, file);
      const stored = await this.store.read(file);
      if (!stored) throw new PictureFetchError('unreachable', `download of ${url} left no file`);
      ({ size, mime } = downloaded);
      freshFor = downloaded.maxAgeMs ?? this.policy.defaultMaxAgeMs;
      picture = stored;
    } else {
      const response = await fetchPicture(this.fetcher, url, signal);
      const blob = await response.blob();
      await this.store.write(file, blob);
      size = blob.size;
      mime = blob.type || response.headers.get('content-type');
      freshFor = maxAgeMs(response, this.policy.defaultMaxAgeMs);
      picture = blob;
    }
    const now = this.now();
    await this.index.put({ url, file, size, mime, lastUsed: now, validUntil: now + freshFor });
    if (previous && previous.file !== file) await this.store.remove(previous.file).catch(() => undefined);
    await this.evict();
    return picture;
  }

  private noteUse(url: string, at: number): void {
    this.unsavedUses.set(url, at);
    this.saveTimer ??= setTimeout(() => void this.saveLastUses().catch(() => undefined), this.lastUseDelayMs);
  }

  /** Writes the last uses answered so far; those a failed write could not record wait for the next. */
  async saveLastUses(): Promise<void> {
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    if (this.unsavedUses.size === 0) return;
    const uses = [...this.unsavedUses];
    this.unsavedUses.clear();
    try {
      await this.index.touch(uses);
    } catch (error) {
      for (const [url, at] of uses) if (!this.unsavedUses.has(url)) this.unsavedUses.set(url, at);
      throw error;
    }
  }

  /**
   * Evicts, then removes the bytes no row names. Lookups of cached pictures are answered meanwhile;
   * downloads wait for it, since a sweep beside a download could take bytes whose row is not written yet.
   */
  keepHouse(): Promise<void> {
    this.housekeeping = this.evict()
      .then(() => this.sweepOrphans())
      .then(
        () => undefined,
        () => undefined,
      );
    return this.housekeeping;
  }

  /** Drops the pictures unused past the stale period and those beyond the most recent maxObjects. */
  async evict(): Promise<number> {
    // The order of use includes the uses not yet written (unless they cannot be written).
    await this.saveLastUses().catch(() => undefined);
    const victims = await this.index.evictionCandidates(
      this.now() - this.policy.stalePeriodMs,
      this.policy.maxObjects,
    );
    for (const victim of victims) await this.store.remove(victim.file).catch(() => undefined);
    await this.index.remove(victims.map((victim) => victim.url));
    return victims.length;
  }

  /** Removes bytes that no row names (left by a crash between the write and the row). */
  async sweepOrphans(): Promise<number> {
    const known = new Set(await this.index.allFiles());
    let removed = 0;
    for (const file of await this.store.list()) {
      if (known.has(file)) continue;
      await this.store.remove(file);
      removed += 1;
    }
    return removed;
  }
}
