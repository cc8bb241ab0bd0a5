// The push relay's protocol, as the app's local messaging client and the push CLI use it.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { startAssetServer, type AssetServer } from '../../../dev/http/asset-server.mjs';
import { sendRequestOf } from '../../../dev/push/send.mjs';

/**
 * All tests talk to the same relay, and it reports how many clients a message reached. Streams are
 * therefore listed below and aborted after each test, so that a client left from one test is not
 * counted in the next.
 */
let relay: AssetServer;
const streams: AbortController[] = [];

beforeAll(async () => {
  relay = await startAssetServer();
});
afterEach(() => {
  for (const stream of streams.splice(0)) stream.abort();
});
afterAll(() => relay.close());

/** Reads the event stream as the app does: one JSON object per "data:" event. */
async function subscribe() {
  const abort = new AbortController();
  streams.push(abort);
  // The signal stays tied to the body after the headers arrive, so aborting it later also ends a
  // stream that is still being read.
  const response = await fetch(`${relay.relayUrl}/push/events`, { signal: abort.signal });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls to next(), because a chunk may end in the middle of an event or hold
  // several at once.
  let buffer = '';
  async function next(): Promise<Record<string, unknown>> {
    for (;;) {
      // A blank line ends an event. With "retry: 5\n\ndata: {}\n\n" in the buffer, the first block
      // has no data line and is dropped, and the next turn of the loop returns {}.
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // Removes the six characters of "data: " from each line. An event may spread its data over
        // several such lines, which are joined again with newlines before parsing.
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6));
        if (data.length > 0) return JSON.parse(data.join('\n'));
        continue; // retry hint or comment
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      buffer += value;
    }
  }
  return { response, next };
}

/**
 * A string goes out as it is, which lets a test send broken JSON; anything else is serialized
 * first.
 */
const send = (body: unknown) =>
  fetch(`${relay.relayUrl}/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('push relay', () => {
  test('opens the stream with hello, allowed from any page', async () => {
    const client = await subscribe();
    expect(client.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(client.response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await client.next()).toEqual({ kind: 'hello', initial: null });
  });

  test('broadcasts a foreground message to every client, with an id and the data as sent', async () => {
    const [first, second] = [await subscribe(), await subscribe()];
    // Reading both hellos first proves that both clients are connected, so the count of 2 is
    // certain, and leaves the broadcast as the next event on each stream.
    await Promise.all([first.next(), second.next()]);
    const response = await send({
      mode: 'foreground',
      notification: { title: 'Novas imagens', body: 'Chegaram imagens' },
      data: { Titulo: 'Amor', pasta1: 'Amor 1' },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ delivered: 2 });
    const events = await Promise.all([first.next(), second.next()]);
    expect(events[0]).toEqual({
      kind: 'foreground',
      message: {
        messageId: expect.any(String),
        notification: { title: 'Novas imagens', body: 'Chegaram imagens' },
        data: { Titulo: 'Amor', pasta1: 'Amor 1' },
      },
    });
    // Full equality includes messageId, so the id belongs to the message and is not made anew for
    // each client.
    expect(events[1]).toEqual(events[0]);
  });

  test('sends an opened message with no notification part, and empty data when none was given', async () => {
    const client = await subscribe();
    await client.next();
    await send({ mode: 'opened' });
    expect(await client.next()).toEqual({
      kind: 'opened',
      message: { messageId: expect.any(String), data: {} },
    });
  });

  test('holds a launch message for the next client only', async () => {
    // Sent while no client is connected, so it counts as delivered to 0 and waits. The first hello
    // must use it up: left behind, it would show up as the initial message of some later test's
    // client.
    const queued = await send({ mode: 'launch', data: { pasta1: 'Luto 1' } });
    expect(await queued.json()).toMatchObject({ delivered: 0 });
    const first = await subscribe();
    expect(await first.next()).toEqual({
      kind: 'hello',
      initial: { messageId: expect.any(String), data: { pasta1: 'Luto 1' } },
    });
    const second = await subscribe();
    expect(await second.next()).toEqual({ kind: 'hello', initial: null });
  });

  test.each([
    ['data with a number', { data: { pasta1: 1 } }],
    ['data with null', { data: { pasta1: null } }],
    ['data with an object', { data: { pasta1: { x: 'y' } } }],
    ['data that is a list', { data: ['Amor 1'] }],
    ['a title that is not text', { notification: { title: 5 } }],
    ['an unknown notification field', { notification: { image: 'x' } }],
    ['an unknown mode', { mode: 'background' }],
    ['a body that is a list', []],
    ['a body that is not JSON', '{"mode":'],
  ])('refuses %s with 400 and delivers nothing', async (_, body) => {
    const client = await subscribe();
    await client.next();
    const response = await send(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('error');
    // A valid message sent afterwards acts as a fence. If the refused one had been broadcast, it
    // would reach the client first and the marker would not match.
    await send({ mode: 'foreground', data: { marca: 'depois' } });
    expect(await client.next()).toMatchObject({ message: { data: { marca: 'depois' } } });
  });

  test('answers the browser preflight of a send', async () => {
    const response = await fetch(`${relay.relayUrl}/push/send`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // A JSON content type makes the browser ask beforehand, and it sends the real request only if
    // this header names content-type.
    expect(response.headers.get('access-control-allow-headers')).toMatch(/content-type/);
  });
});

describe('push CLI', () => {
  const cli = new URL('../../../dev/push/send.mjs', import.meta.url).pathname;

  test('delivers through the relay and prints its answer', async () => {
    const client = await subscribe();
    await client.next();
    // execFile uses no shell, so "pasta1=Amor 1" stays one argument despite its space. The
    // promisified form resolves with the output and rejects on a non-zero exit.
    const run = promisify(execFile)('node', [
      cli,
      '--relay',
      relay.relayUrl,
      '--title',
      'Oi',
      '--data',
      'pasta1=Amor 1',
    ]);
    expect((await run).stdout).toMatch(/answered 200: \{"delivered":1\}/);
    expect(await client.next()).toMatchObject({
      kind: 'foreground',
      message: { data: { pasta1: 'Amor 1' } },
    });
  });

  test('fails with a message when the arguments are wrong', async () => {
    // The rejection carries the exit code and stderr, so both can be checked at once: code 2 and a
    // message that shows the expected KEY=VALUE form.
    await expect(promisify(execFile)('node', [cli, '--data', 'semigual'])).rejects.toMatchObject({
      code: 2,
      stderr: expect.stringMatching(/KEY=VALUE/),
    });
  });
});

describe('push CLI arguments', () => {
  // A pair is split at its first "=", so "url=a=b" gives the key url with the value "a=b", and
  // "vazio=" gives an empty value. Without --title or --body the request has no notification, and
  // without a mode option it is foreground.
  test.each([
    [
      [
        '--title',
        'Novas imagens',
        '--body',
        'Chegaram imagens',
        '--data',
        'Titulo=Amor',
        '--data',
        'pasta1=Amor 1',
      ],
      {
        mode: 'foreground',
        notification: { title: 'Novas imagens', body: 'Chegaram imagens' },
        data: { Titulo: 'Amor', pasta1: 'Amor 1' },
      },
    ],
    [['--opened', '--data', 'url=a=b'], { mode: 'opened', data: { url: 'a=b' } }],
    [
      ['--launch', '--title', 'Só título'],
      { mode: 'launch', notification: { title: 'Só título' }, data: {} },
    ],
    [['--data', 'vazio='], { mode: 'foreground', data: { vazio: '' } }],
  ])('%j', (args, request) => {
    // Called without a noted relay, so the address is the default one with port 9100.
    expect(sendRequestOf(args)).toEqual(['http://127.0.0.1:9100', request]);
  });

  test('sends to --relay, else to the relay npm start noted, else to port 9100', () => {
    expect(sendRequestOf(['--relay', 'http://127.0.0.1:1'], 'http://127.0.0.1:2')[0]).toBe(
      'http://127.0.0.1:1',
    );
    expect(sendRequestOf([], 'http://127.0.0.1:2')[0]).toBe('http://127.0.0.1:2');
  });

  // Each row is wrapped once more because test.each spreads an array row into parameters; the
  // inner list arrives whole as args. "=valor" is refused for its empty key, though an empty value
  // is accepted above.
  test.each([
    [['--opened', '--launch']],
    [['--data', 'semigual']],
    [['--data', '=valor']],
    [['--titulo', 'x']],
  ])('rejects %j', (args) => {
    expect(() => sendRequestOf(args)).toThrow();
  });
});
