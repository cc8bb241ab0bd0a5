// The browser's picture cache, off the main thread: SQLite (wasm) with the opfs-sahpool store for the
// index, Cache Storage for the bytes. The opfs-sahpool store needs no cross-origin isolation headers,
// which would keep pictures of other hosts from showing. A second tab cannot open the store while the
// first holds it; it keeps its index in memory instead.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { memoryStore, type ByteStore } from './byte-store';
import { cacheStorageStore } from './byte-store-web';
import { PictureCache, PictureFetchError } from './picture-cache';
import { PictureIndex } from './picture-index';
import type { IndexKind, WorkerReply, WorkerRequest } from './protocol';
import { wasmDriver, type Oo1Database } from './sql-driver';

interface WorkerScope {
  postMessage(message: WorkerReply): void;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
}
const scope = self as unknown as WorkerScope;

const STORE_OPEN_TIMEOUT_MS = 4000;
let downloads = 0;

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error('picture store did not open')), ms)),
  ]);
}

async function openPersistentIndex(sqlite3: Sqlite3): Promise<PictureIndex> {
  const pool = await withTimeout(
    sqlite3.installOpfsSAHPoolVfs({ name: 'lumivox-picture-index', preserveOnInitFailure: true }),
    STORE_OPEN_TIMEOUT_MS,
  );
  const db = new pool.OpfsSAHPoolDb('/picture-index.sqlite3');
  return PictureIndex.open(wasmDriver(db as unknown as Oo1Database));
}

async function openIndex(sqlite3: Sqlite3): Promise<{ index: PictureIndex; kind: IndexKind }> {
  try {
    return { index: await openPersistentIndex(sqlite3), kind: 'persistent' };
  } catch {
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    return { index: await PictureIndex.open(wasmDriver(db as unknown as Oo1Database)), kind: 'memory' };
  }
}

async function openStore(): Promise<ByteStore> {
  // Cache Storage exists only in secure contexts (https, localhost).
  if (typeof caches === 'undefined') return memoryStore();
  return cacheStorageStore().catch(() => memoryStore());
}

// A tab that could not open the device index keeps its bytes in memory too: in the shared store they
// would be orphans of the index holder, swept away under this tab. It keeps fewer of them.
const MEMORY_TAB_MAX_PICTURES = 50;

async function start() {
  const sqlite3 = await sqlite3InitModule();
  const { index, kind } = await openIndex(sqlite3);
  const store = kind === 'persistent' ? await openStore() : memoryStore();
  const cache = new PictureCache(index, store, {
    ...(kind === 'memory' ? { maxObjects: MEMORY_TAB_MAX_PICTURES } : {}),
    fetch: (url, signal) => {
      downloads += 1;
      return fetch(url, { credentials: 'omit', signal });
    },
  });
  // Only the holder of the device index keeps house: the shared bytes are named by its rows.
  if (kind === 'persistent') void cache.keepHouse();
  return { cache, index, kind };
}

const started = start();

// The page's requests still waited for, by id, so that a cancel can stop their download.
const waiting = new Map<number, AbortController>();

async function answer(
  request: Exclude<WorkerRequest, { op: 'cancel' }>,
  signal: AbortSignal,
): Promise<WorkerReply> {
  let ready: Awaited<typeof started>;
  try {
    ready = await started;
  } catch (error) {
    return { id: request.id, ok: false, reason: 'unavailable', message: String(error) };
  }
  try {
    if (request.op === 'stats') {
      const stats = await ready.index.stats();
      return { id: request.id, ok: true, stats: { ...stats, index: ready.kind, downloads } };
    }
    const picture = await ready.cache.get(request.url, signal);
    // The worker's store holds bytes only; a file address is a phone's answer.
    if (!(picture instanceof Blob)) throw new Error('unexpected picture kind');
    return { id: request.id, ok: true, picture, address: URL.createObjectURL(picture) };
  } catch (error) {
    const reason = error instanceof PictureFetchError ? error.reason : 'unavailable';
    return { id: request.id, ok: false, reason, message: String((error as Error)?.message ?? error) };
  }
}

scope.onmessage = ({ data: request }) => {
  if (request.op === 'cancel') {
    waiting.get(request.id)?.abort();
    return;
  }
  const controller = new AbortController();
  waiting.set(request.id, controller);
  void answer(request, controller.signal)
    .finally(() => waiting.delete(request.id))
    .then((reply) => scope.postMessage(reply));
};
