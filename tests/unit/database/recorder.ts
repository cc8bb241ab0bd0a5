// Collects what a listenValue subscription delivers, so a test can await events one by one.
import type { RemoteError, RemoteSnapshot } from '../../../src/platform/database';

export type ListenEvent = { kind: 'data'; snapshot: RemoteSnapshot } | { kind: 'error'; error: RemoteError };

export function recorder() {
  const queue: ListenEvent[] = [];
  const waiting: ((event: ListenEvent) => void)[] = [];
  const deliver = (event: ListenEvent) => {
    const waiter = waiting.shift();
    if (waiter) waiter(event);
    else queue.push(event);
  };
  const next = () => {
    const queued = queue.shift();
    return queued ? Promise.resolve(queued) : new Promise<ListenEvent>((resolve) => waiting.push(resolve));
  };
  return {
    onData: (snapshot: RemoteSnapshot) => deliver({ kind: 'data', snapshot }),
    onError: (error: RemoteError) => deliver({ kind: 'error', error }),
    next,
    /** The next event, which must be data; its value. */
    async nextValue(): Promise<unknown> {
      const event = await next();
      if (event.kind !== 'data') throw new Error(`expected data, got error ${event.error.code}`);
      return event.snapshot.val();
    },
    get pending() {
      return queue.length;
    },
  };
}

export const keysOf = (snapshot: RemoteSnapshot) => {
  const keys: (string | null)[] = [];
  snapshot.forEach((child) => {
    keys.push(child.key);
  });
  return keys;
};
