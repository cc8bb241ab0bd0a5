// The page's side of the browser cache: requests to the worker, answers matched by id.
import { PictureCacheError, type PictureBackend } from './backend';
import { rememberMadeAddress } from './made-addresses';
import type { CacheStats, WorkerReply, WorkerRequest } from './protocol';
import { abortError } from './shared-requests';

type Pending = { resolve(reply: WorkerReply & { ok: true }): void; reject(error: Error): void };

export function workerBackend(): PictureBackend {
  const worker = new Worker(new URL('./cache.worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, Pending>();
  let nextId = 0;
  let broken: Error | null = null;

  const failAll = (error: Error) => {
    broken = error;
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    if (!waiting) {
      // Answered after the page stopped waiting: nobody will show these bytes.
      if (reply.ok && reply.address) URL.revokeObjectURL(reply.address);
      return;
    }
    pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply);
    else waiting.reject(new PictureCacheError(reply.reason, reply.message));
  };
  // The worker script or its wasm could not load (offline, old browser): no cache in this run.
  worker.onerror = (event) => failAll(new PictureCacheError('unavailable', event.message || 'worker failed'));

  type Question = { op: 'get'; url: string } | { op: 'stats' };
  function ask(request: Question, signal?: AbortSignal): Promise<WorkerReply & { ok: true }> {
    if (broken) return Promise.reject(broken);
    if (signal?.aborted) return Promise.reject(abortError());
    const id = nextId++;
    return new Promise((resolve, reject) => {
      const cancel = () => {
        if (!pending.delete(id)) return;
        worker.postMessage({ id, op: 'cancel' } satisfies WorkerRequest);
        reject(abortError());
      };
      signal?.addEventListener('abort', cancel, { once: true });
      const done = () => signal?.removeEventListener('abort', cancel);
      pending.set(id, {
        resolve: (reply) => (done(), resolve(reply)),
        reject: (error) => (done(), reject(error)),
      });
      worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  return {
    async get(url, signal) {
      const reply = await ask({ op: 'get', url }, signal);
      if (!reply.picture) throw new PictureCacheError('unavailable', 'no picture in reply');
      if (reply.address) rememberMadeAddress(reply.picture, reply.address);
      return reply.picture;
    },
    async stats(): Promise<CacheStats> {
      const reply = await ask({ op: 'stats' });
      if (!reply.stats) throw new PictureCacheError('unavailable', 'no stats in reply');
      return reply.stats;
    },
  };
}
