/*
 * Checks that createSerialQueue runs async tasks one after another and gives each caller its own
 * task's outcome. Both tests queue a second task before the first has settled.
 */
import { expect, test } from 'vitest';
import { createSerialQueue } from '../../../src/platform/serial-queue';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The first task waits 20 ms and the second does not wait at all, so without the queue the order
// would be read, write.
test('tasks finish in the order they were started, even when an earlier one is slower', async () => {
  const run = createSerialQueue();
  const finished: string[] = [];
  const slow = run(async () => {
    await later(20);
    finished.push('write');
  });
  const fast = run(async () => {
    finished.push('read');
    return 'value';
  });
  await expect(Promise.all([slow, fast])).resolves.toEqual([undefined, 'value']);
  expect(finished).toEqual(['write', 'read']);
});

test('a failed task rejects its own caller and does not stop the next one', async () => {
  const run = createSerialQueue();
  const failed = run(async () => {
    throw new Error('store full');
  });
  // Queued while the failing task is still pending, so the rejection must not pass along the chain
  // to this one.
  const next = run(async () => 'still runs');
  await expect(failed).rejects.toThrow('store full');
  await expect(next).resolves.toBe('still runs');
});
