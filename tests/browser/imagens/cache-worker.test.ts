// The browser's picture cache worker: a second one (another tab of the app) that cannot open the
// device's index keeps working with an index and bytes in memory.
import { afterEach, expect, test } from 'vitest';
import type { CacheStats, WorkerReply, WorkerRequest } from '../../../src/platform/picture-cache/protocol';
import { imagemDeExemplo } from './fixtures';

const workers: Worker[] = [];
afterEach(() => workers.splice(0).forEach((worker) => worker.terminate()));

function startWorker() {
  const worker = new Worker(new URL('../../../src/platform/picture-cache/cache.worker.ts', import.meta.url), {
    type: 'module',
  });
  workers.push(worker);
  let id = 0;
  const ask = (request: { op: 'get'; url: string } | { op: 'stats' }) =>
    new Promise<WorkerReply>((resolve) => {
      const mine = id++;
      const listener = (event: MessageEvent<WorkerReply>) => {
        if (event.data.id !== mine) return;
        worker.removeEventListener('message', listener);
        resolve(event.data);
      };
      worker.addEventListener('message', listener);
      worker.postMessage({ ...request, id: mine } as WorkerRequest);
    });
  return ask;
}

test(
  'while one cache holds the device index, another opens one in memory and still serves pictures',
  { timeout: 30_000 },
  async () => {
    const kindOf = async (ask: ReturnType<typeof startWorker>) => {
      const reply = await ask({ op: 'stats' });
      return reply.ok ? (reply.stats as CacheStats).index : 'failed';
    };
    const first = startWorker();
    const firstKind = await kindOf(first);
    expect(['persistent', 'memory']).toContain(firstKind);
    // Another test file may hold the device index already (then the first is in memory too), and may
    // let it go while the second starts: then the second holds it, and a third is the one that cannot.
    let second = startWorker();
    let secondKind = await kindOf(second);
    if (firstKind === 'memory' && secondKind === 'persistent') {
      second = startWorker();
      secondKind = await kindOf(second);
    }
    expect(secondKind).toBe('memory');

    const url = `${imagemDeExemplo(9)}?segunda=${crypto.randomUUID()}`;
    const reply = await second({ op: 'get', url });
    expect(reply.ok && reply.picture instanceof Blob && reply.picture.size > 0).toBe(true);
    // With an object URL of those bytes, made in the worker, that the page can read and revoke.
    const address = reply.ok ? reply.address! : '';
    const read = await (await fetch(address)).arrayBuffer();
    expect(read.byteLength).toBe(reply.ok ? reply.picture!.size : -1);
    URL.revokeObjectURL(address);
    await expect(fetch(address)).rejects.toThrow();
    const again = await second({ op: 'stats' });
    expect(again.ok && (again.stats as CacheStats).downloads).toBe(1);
    await second({ op: 'get', url });
    const still = await second({ op: 'stats' });
    expect(still.ok && (still.stats as CacheStats).downloads).toBe(1);

    // A new holder of the device index sweeps the shared store as it starts: the tab with its index in
    // memory keeps what it has all the same.
    workers[0].terminate();
    await kindOf(startWorker());
    await new Promise((resolve) => setTimeout(resolve, 300)); // time for any sweep to finish
    await second({ op: 'get', url });
    const after = await second({ op: 'stats' });
    expect(after.ok && (after.stats as CacheStats).downloads).toBe(1);
  },
);
