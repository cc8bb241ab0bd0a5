// One request per key for everyone who asks while it runs; it stops only once every asker has left.
import { describe, expect, test } from 'vitest';
import { isAbortError, SharedRequests } from '../../../src/platform/picture-cache/shared-requests';

/** A request held open until `finish`, recording the signal it was started with. */
function heldRequest() {
  const started: AbortSignal[] = [];
  let finish!: (value: string) => void;
  const start = (signal: AbortSignal) => {
    started.push(signal);
    return new Promise<string>((resolve, reject) => {
      finish = resolve;
      signal.addEventListener('abort', () => reject(new DOMException('stopped', 'AbortError')));
    });
  };
  return { started, start, finish: (value: string) => finish(value) };
}

const outcome = (promise: Promise<string>) =>
  promise.then(
    (value) => value,
    (error: unknown) => (isAbortError(error) ? 'left' : `error: ${String(error)}`),
  );

describe('shared requests', () => {
  test.each([
    // who asks (s: with a signal, n: without), who of them leaves, whether the request stops
    { askers: 'ss', leaving: [0], stops: false, answers: ['left', 'done'] },
    { askers: 'ss', leaving: [0, 1], stops: true, answers: ['left', 'left'] },
    { askers: 'sn', leaving: [0], stops: false, answers: ['left', 'done'] },
    { askers: 's', leaving: [], stops: false, answers: ['done'] },
  ])('$askers, $leaving leaving: stopped $stops', async ({ askers, leaving, stops, answers }) => {
    const requests = new SharedRequests<string>();
    const held = heldRequest();
    const exits = [...askers].map((kind) => (kind === 's' ? new AbortController() : undefined));
    const asked = exits.map((exit) => outcome(requests.join('a', held.start, exit?.signal)));
    for (const k of leaving) exits[k]!.abort();
    held.finish('done');
    expect(await Promise.all(asked)).toEqual(answers);
    expect(held.started).toHaveLength(1);
    expect(held.started[0].aborted).toBe(stops);
  });

  test('once every asker has left, the next one starts the request anew; other keys run on', async () => {
    const requests = new SharedRequests<string>();
    const a = heldRequest();
    const b = heldRequest();
    const exit = new AbortController();
    const left = outcome(requests.join('a', a.start, exit.signal));
    const other = requests.join('b', b.start, new AbortController().signal);
    exit.abort();
    const again = requests.join('a', a.start);
    a.finish('second');
    b.finish('b');
    expect([await left, await again, await other]).toEqual(['left', 'second', 'b']);
    expect(a.started.map((signal) => signal.aborted)).toEqual([true, false]);
  });

  test('an asker whose signal has already aborted starts nothing', async () => {
    const requests = new SharedRequests<string>();
    const held = heldRequest();
    expect(await outcome(requests.join('a', held.start, AbortSignal.abort()))).toBe('left');
    expect(held.started).toHaveLength(0);
  });

  test('a failure reaches every asker still waiting', async () => {
    const requests = new SharedRequests<string>();
    const start = () => Promise.reject(new Error('boom'));
    const asked = [requests.join('a', start, new AbortController().signal), requests.join('a', start)];
    expect(await Promise.all(asked.map(outcome))).toEqual(['error: Error: boom', 'error: Error: boom']);
  });
});
