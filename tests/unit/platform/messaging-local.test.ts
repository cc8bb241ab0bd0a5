/*
 * Runs the relay messaging client against a real HTTP server on the loopback address. Each test
 * gives startRelay a script that writes to every new event stream, builds a client on that relay,
 * and then pushes further events through send. What the client makes of them is read from
 * getInitialMessage and from its two message subscriptions. Clients and relays made by clientOf
 * are closed after each test through the shared cleanups list. The last block tests
 * parseRelayEvent alone, without a server.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, test } from 'vitest';
import { createRelayMessagingClient, parseRelayEvent } from '../../../src/platform/messaging-local';
import type { RelayMessagingClient } from '../../../src/platform/messaging-local';
import type { PushMessage } from '../../../src/platform/messaging-contract';

// A relay that answers GET /push/events with whatever each connection's script writes.
interface FakeRelay {
  url: string;
  /**
   * Counts the streams accepted since the start, closed ones included, so it never goes down.
   */
  connections: number;
  send(text: string): void;
  dropAll(): void;
  close(): Promise<void>;
}

async function startRelay(onConnect: (response: ServerResponse, count: number) => void): Promise<FakeRelay> {
  // Holds the streams still connected. Each response removes itself on close, so after a reconnect
  // send writes to the new stream.
  const open = new Set<ServerResponse>();
  let connections = 0;
  const server: Server = createServer((request: IncomingMessage, response: ServerResponse) => {
    if (request.url !== '/push/events') {
      response.writeHead(404).end();
      return;
    }
    // Raised before the script runs, so the first connection sees count 1 and the reconnect test
    // can answer the second one differently.
    connections += 1;
    response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
    open.add(response);
    response.on('close', () => open.delete(response));
    onConnect(response, connections);
  });
  // Port 0 makes the system pick a free port. The port can be read only once the server is
  // listening, so this wait has to come before address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // A getter, because a plain property would copy the count while it is still 0 and the loop
    // that waits for a second connection would never end.
    get connections() {
      return connections;
    },
    send: (text) => open.forEach((response) => response.write(text)),
    dropAll: () => open.forEach((response) => response.destroy()),
    close: () =>
      new Promise((resolve) => {
        // close stops new connections but calls back only when the existing ones have ended. Event
        // streams stay open by themselves, so closeAllConnections has to follow or the promise
        // would hang.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * The blank line at the end completes the event; without it the client would keep waiting for more
 * lines.
 */
const event = (payload: unknown) => `data: ${JSON.stringify(payload)}\n\n`;
const message = (title: string): PushMessage => ({
  messageId: title,
  notification: { title },
  data: { pasta1: 'Amor 1' },
});

/**
 * Resolves with the first message a subscription delivers, then unsubscribes. The handler may run
 * only after subscribe has returned, because stop has no value until then; handing over a held
 * message inside subscribe would raise a ReferenceError.
 */
function nextMessage(subscribe: (handler: (m: PushMessage) => void) => () => void): Promise<PushMessage> {
  return new Promise((resolve) => {
    const stop = subscribe((m) => {
      stop();
      resolve(m);
    });
  });
}

const cleanups: Array<() => unknown> = [];
afterEach(async () => {
  // splice(0) empties the list, so no cleanup runs twice. The reverse order closes the client
  // before its relay, so the client does not see the relay vanish and try to reconnect.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/**
 * Registers the relay's cleanup before the client exists, so the relay is closed even if creating
 * the client throws. The added slash checks address joining: the relay answers only the exact path
 * /push/events, so a doubled slash would get a 404.
 */
async function clientOf(relay: FakeRelay, options = {}): Promise<RelayMessagingClient> {
  cleanups.push(() => relay.close());
  const client = createRelayMessagingClient(`${relay.url}/`, options);
  cleanups.push(() => client.close());
  return client;
}

describe('relay messaging client', () => {
  test('the hello gives the message that opened the app, then events reach their streams', async () => {
    const relay = await startRelay((response) =>
      response.write(event({ kind: 'hello', initial: message('launch') })),
    );
    const client = await clientOf(relay);
    await expect(client.getInitialMessage()).resolves.toEqual(message('launch'));

    // Both listeners are attached before either event is sent, so an event routed to the wrong
    // stream shows up as the wrong title.
    const opened = nextMessage(client.onMessageOpenedApp);
    const foreground = nextMessage(client.onMessage);
    relay.send(event({ kind: 'opened', message: message('tapped') }));
    relay.send(event({ kind: 'foreground', message: message('arrived') }));
    await expect(opened).resolves.toEqual(message('tapped'));
    await expect(foreground).resolves.toEqual(message('arrived'));
  });

  test('hostile events are ignored and the stream goes on', async () => {
    const relay = await startRelay((response) =>
      response.write(event({ kind: 'hello', initial: 'not a message' })),
    );
    const client = await clientOf(relay);
    await expect(client.getInitialMessage()).resolves.toBeNull();

    const received: PushMessage[] = [];
    client.onMessage((m) => received.push(m));
    // Resolves with the first message delivered, not the final one. The relay sends in order, so
    // if one of the bad events below got through, this promise would hold that event instead of
    // the cleaned message.
    const last = nextMessage(client.onMessage);
    relay.send('data: {not json\n\n');
    relay.send(event(['foreground', message('list')]));
    relay.send(event({ kind: 'eval', message: message('unknown kind') }));
    relay.send(event({ kind: 'foreground', message: 'text' }));
    // The whole event has to go. If only the long title were removed, a message with its data
    // entry would still arrive and fail the test.
    relay.send(event({ kind: 'foreground', message: message('x'.repeat(70_000)) }));
    // This one is delivered in cleaned form: the number under bad is dropped and the text under ok
    // is kept.
    relay.send(event({ kind: 'foreground', message: { data: { ok: 'yes', bad: 1 } } }));
    await expect(last).resolves.toEqual({ data: { ok: 'yes' } });
    expect(received).toEqual([{ data: { ok: 'yes' } }]);
  });

  test('without a hello in time there is no message that opened the app', async () => {
    // The relay accepts the connection but writes no event, so only the 50 ms wait can settle the
    // initial message.
    const relay = await startRelay(() => undefined);
    const client = await clientOf(relay, { helloTimeoutMs: 50 });
    await expect(client.getInitialMessage()).resolves.toBeNull();
  });

  test('a hello later than the wait delivers its message as an opened one', async () => {
    // The hello comes 120 ms after connecting, well past the 50 ms wait. By then getInitialMessage
    // has settled on null, so the launch message would be lost if it were not passed to the opened
    // stream.
    const relay = await startRelay((response) =>
      setTimeout(() => response.write(event({ kind: 'hello', initial: message('late launch') })), 120),
    );
    const client = await clientOf(relay, { helloTimeoutMs: 50 });
    const opened = nextMessage(client.onMessageOpenedApp);
    await expect(client.getInitialMessage()).resolves.toBeNull();
    await expect(opened).resolves.toEqual(message('late launch'));
  });

  test('no relay at all: no message that opened the app, and nothing throws', async () => {
    const relay = await startRelay(() => undefined);
    // Starting and then closing a relay gives an address where nothing listens, so connection
    // attempts are refused.
    await relay.close();
    const client = createRelayMessagingClient(relay.url, { helloTimeoutMs: 50, retryMs: 20 });
    cleanups.push(() => client.close());
    await expect(client.getInitialMessage()).resolves.toBeNull();
    // The token does not depend on a reachable relay: a string comes back even here.
    await expect(client.getToken()).resolves.toEqual(expect.any(String));
  });

  test('reconnects after the relay drops the stream; a second hello changes nothing', async () => {
    const relay = await startRelay((response, count) =>
      response.write(event({ kind: 'hello', initial: count === 1 ? message('first') : message('second') })),
    );
    const client = await clientOf(relay, { retryMs: 20 });
    await expect(client.getInitialMessage()).resolves.toEqual(message('first'));
    relay.dropAll();
    const foreground = nextMessage(client.onMessage);
    // send writes only to streams open at that moment. Sending before the second connection is up
    // would lose the event, and the test would wait until it timed out.
    while (relay.connections < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    relay.send(event({ kind: 'foreground', message: message('after reconnect') }));
    await expect(foreground).resolves.toEqual(message('after reconnect'));
    // The second hello carried a different message, yet the first answer stays fixed for the life
    // of the client.
    await expect(client.getInitialMessage()).resolves.toEqual(message('first'));
  });

  test('messages that arrive before anyone listens wait for the first listener', async () => {
    const relay = await startRelay((response) => {
      response.write(event({ kind: 'hello', initial: null }));
      response.write(event({ kind: 'opened', message: message('early') }));
    });
    const client = await clientOf(relay);
    await client.getInitialMessage();
    // Gives the opened event time to arrive while nobody listens. Subscribing at once could put
    // the listener in place first, and then nothing would have to be held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(nextMessage(client.onMessageOpenedApp)).resolves.toEqual(message('early'));
  });

  test('after close no more messages are delivered', async () => {
    const relay = await startRelay((response) => response.write(event({ kind: 'hello', initial: null })));
    const client = await clientOf(relay);
    await client.getInitialMessage();
    const received: PushMessage[] = [];
    client.onMessage((m) => received.push(m));
    client.close();
    relay.send(event({ kind: 'foreground', message: message('late') }));
    // A message that wrongly got through would need a moment to arrive, so checking at once would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toEqual([]);
  });
});

describe('parseRelayEvent', () => {
  // The two kinds differ in what they require: a hello without a message is valid and gives
  // initial null, while an opened event without one is dropped as a whole.
  test.each([
    ['hello without initial', '{"kind":"hello"}', { kind: 'hello', initial: null }],
    ['hello with null', '{"kind":"hello","initial":null}', { kind: 'hello', initial: null }],
    ['opened without message', '{"kind":"opened"}', null],
    ['JSON text', '"hello"', null],
    ['JSON null', 'null', null],
  ])('%s', (_name, text, expected) => {
    expect(parseRelayEvent(text)).toEqual(expected);
  });
});
