// The browser's picture cache worker: a second one (another tab of the app) that cannot open the
// device's index keeps working with an index in memory.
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
    const first = startWorker();
    const firstStats = await first({ op: 'stats' });
    const second = startWorker();
    const secondStats = await second({ op: 'stats' });
    const kinds = [firstStats, secondStats].map((reply) =>
      reply.ok ? (reply.stats as CacheStats).index : 'failed',
    );
    // Another test file may hold the device index already; then both are in memory.
    expect(kinds[1]).toBe('memory');
    expect(['persistent', 'memory']).toContain(kinds[0]);

    const url = `${imagemDeExemplo(9)}?segunda=${crypto.randomUUID()}`;
    const reply = await second({ op: 'get', url });
    expect(reply.ok && reply.picture instanceof Blob && reply.picture.size > 0).toBe(true);
    const again = await second({ op: 'stats' });
    expect(again.ok && (again.stats as CacheStats).downloads).toBe(1);
    await second({ op: 'get', url });
    const still = await second({ op: 'stats' });
    expect(still.ok && (still.stats as CacheStats).downloads).toBe(1);
  },
);
