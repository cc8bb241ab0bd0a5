// The local database server at the wire: what the SDK relies on, and what it must refuse.
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import WebSocket from 'ws';
import { startDatabaseServer, type DatabaseServer } from '../../../dev/rtdb/server.mjs';

/**
 * One server lives through the whole file, so tests share its tree and its denied paths. The tree
 * is put back after each test; the sockets a test opened are collected in the list below and
 * dropped then too.
 */
let server: DatabaseServer;
const open: WebSocket[] = [];

beforeAll(async () => {
  server = await startDatabaseServer({ data: { a: { b: 1 }, segredo: { x: 1 } }, deniedPaths: ['segredo'] });
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its sockets, so none is terminated twice.
  // They go before the tree is reset, so that no client is left listening when the reset changes
  // the data.
  for (const socket of open.splice(0)) socket.terminate();
  // Setting the root replaces the whole tree, which is why tests can count on a being { b: 1 }.
  // Denied paths are not restored here, so tests that deny something use a path of their own, such
  // as livre or negado.
  server.set('', { a: { b: 1 }, segredo: { x: 1 } });
});
afterAll(() => server.close());

type Frame = string;

/** A raw protocol client: frames as they arrive, awaited one at a time. */
async function connect(headers: Record<string, string> = {}) {
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/.ws?v=5&ns=t`, { headers });
  open.push(socket);
  const frames: Frame[] = [];
  // At most one of the two queues holds anything: a frame goes to the oldest waiter if there is
  // one, otherwise it is stored until asked for. Either way frames come out in the order they
  // arrived.
  const waiting: ((frame: Frame) => void)[] = [];
  // The listener must be in place before the wait for "open", since the server speaks first and
  // its handshake could otherwise arrive unheard.
  socket.on('message', (raw) => {
    const frame = raw.toString();
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else frames.push(frame);
  });
  // Recorded from the start, so a test that awaits it after the connection has already closed
  // still gets the code.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise((resolve) => socket.once('open', resolve));
  const nextFrame = () => {
    const frame = frames.shift();
    // Compared with undefined rather than tested for truth, because an empty frame is a frame too.
    return frame !== undefined
      ? Promise.resolve(frame)
      : new Promise<Frame>((resolve) => waiting.push(resolve));
  };
  // Takes one frame as one whole message. An answer split over several frames has to be read with
  // nextFrame and joined by the caller.
  const next = async () => JSON.parse(await nextFrame());
  const request = (r: number, a: string, b: object) =>
    socket.send(JSON.stringify({ t: 'd', d: { r, a, b } }));
  // Consumed here, so the first next() of a test is the answer to its own first request.
  const handshake = await next();
  return { socket, handshake, next, nextFrame, request, closed };
}

/**
 * A push has no request number, which is how it differs from a reply. Its path comes back without
 * the leading slash: a listen on "/a" is pushed as "a".
 */
const dataPush = (p: string, d: unknown, t?: number) => ({
  t: 'd',
  d: { a: 'd', b: t === undefined ? { p, d } : { p, d, t } },
});
const reply = (r: number, s: string, d: unknown = {}) => ({ t: 'd', d: { r, b: { s, d } } });
const PONG = { t: 'c', d: { t: 'o', d: {} } };

describe('database server protocol', () => {
  // The expected hosts are functions because this table is built while tests are collected, before
  // beforeAll has given server a value and a port.
  test.each([
    ['the address used', {}, () => `127.0.0.1:${server.port}`],
    ['another name of this machine', { host: 'localhost:1234' }, () => 'localhost:1234'],
    ['a malformed Host header', { host: 'evil.example/path' }, () => `127.0.0.1:${server.port}`],
  ])('hands back, as the host to reconnect to, %s', async (_, headers, expected) => {
    const { handshake } = await connect(headers);
    expect(handshake).toMatchObject({ t: 'c', d: { t: 'h', d: { v: '5', h: expected() } } });
    expect(typeof handshake.d.d.s).toBe('string');
  });

  test('sends the data of a listen before its "ok", with the query tag when there is one', async () => {
    const client = await connect();
    client.request(1, 'q', { p: '/a', h: '' });
    expect(await client.next()).toEqual(dataPush('a', { b: 1 }));
    expect(await client.next()).toEqual(reply(1, 'ok'));
    client.request(2, 'q', { p: '/a/b', q: { l: 1, vf: 'l' }, t: 7, h: '' });
    expect(await client.next()).toEqual(dataPush('a/b', 1, 7));
    expect(await client.next()).toEqual(reply(2, 'ok'));
  });

  test('pushes server-side changes to listens on the same branch only, and none after unlisten', async () => {
    const client = await connect();
    client.request(1, 'q', { p: '/a', h: '' });
    await client.next();
    await client.next();
    // This change must stay silent. If it were pushed, its frame would arrive ahead of the one for
    // a/c and fail the next expectation.
    server.set('outro', 1);
    server.set('a/c', 2);
    expect(await client.next()).toEqual(dataPush('a', { b: 1, c: 2 }));
    server.update('', { 'a/b': null, 'a/d': 3 });
    expect(await client.next()).toEqual(dataPush('a', { c: 2, d: 3 })); // once for both paths
    client.request(2, 'n', { p: '/a' });
    expect(await client.next()).toEqual(reply(2, 'ok'));
    server.set('a/e', 4);
    // A ping serves as a fence: frames arrive in order, so if the pong is the first thing received
    // after the write to a/e, that write sent nothing. No timeout is needed to prove silence.
    client.socket.send(JSON.stringify({ t: 'c', d: { t: 'p', d: {} } }));
    expect(await client.next()).toEqual(PONG); // the change above sent nothing
  });

  test('answers get (null where nothing is), and refuses reads of denied paths and of what contains them', async () => {
    const client = await connect();
    client.request(1, 'g', { p: '/a/b' });
    expect(await client.next()).toEqual(reply(1, 'ok', 1));
    client.request(2, 'g', { p: '/segredo/x' });
    expect(await client.next()).toEqual(reply(2, 'permission_denied', 'Permission denied'));
    // The root itself is not denied, but its value would include segredo, so listening there has
    // to be refused as well.
    client.request(3, 'q', { p: '/', h: '' });
    expect(await client.next()).toEqual(reply(3, 'permission_denied', 'Permission denied'));
    client.request(4, 'g', { p: '/nada' });
    expect(await client.next()).toEqual(reply(4, 'ok', null));
  });

  test.each(['p', 'm', 'o', 'om', 'oc', 'on'])('refuses the client write action %s', async (action) => {
    const client = await connect();
    client.request(1, action, { p: '/a', d: 9 });
    expect((await client.next()).d.b.s).toBe('permission_denied');
    expect(server.get('a')).toEqual({ b: 1 });
  });

  // The denial falls on the parent, livre, while the listen is on livre/x. The revocation must
  // name the listen's own path and query, so the client can tell which one ended. The two reads
  // before it take the first data push and the "ok".
  test('revokes a listen when its path becomes denied', async () => {
    const client = await connect();
    client.request(1, 'q', { p: '/livre/x', q: { l: 2 }, t: 3, h: '' });
    await client.next();
    await client.next();
    server.deny('livre');
    expect(await client.next()).toEqual({ t: 'd', d: { a: 'c', b: { p: 'livre/x', q: [{ l: 2 }] } } });
  });

  test('reads a request sent in several frames, and ignores keepalives', async () => {
    const client = await connect();
    const text = JSON.stringify({ t: 'd', d: { r: 1, a: 'g', b: { p: '/a' } } });
    client.socket.send('0');
    // "2" announces that the next two frames form one message. Neither half is valid JSON alone,
    // so an answer proves they were joined; the "0" before it must not be taken as part of the
    // message.
    client.socket.send('2');
    client.socket.send(text.slice(0, 10));
    client.socket.send(text.slice(10));
    expect(await client.next()).toEqual(reply(1, 'ok', { b: 1 }));
  });

  test('sends a long value as a frame count followed by frames of at most 16384 characters', async () => {
    const big = 'x'.repeat(40_000);
    server.set('a/b', big);
    const client = await connect();
    client.request(1, 'g', { p: '/a/b' });
    // Read raw, since this frame is a bare number. The 40,000 characters plus the short JSON
    // envelope exceed two full frames (32,768) and fit in three (49,152), hence 3.
    const count = Number(await client.nextFrame());
    expect(count).toBe(3);
    const frames = [];
    for (let i = 0; i < count; i += 1) frames.push(await client.nextFrame());
    expect(Math.max(...frames.map((f) => f.length))).toBeLessThanOrEqual(16384);
    expect(JSON.parse(frames.join(''))).toEqual(reply(1, 'ok', big));
  });

  test.each([
    ['text that is not JSON', ['{nope']],
    ['a frame count beyond what the client sends', ['99999']],
  ])('closes a connection that sends %s', async (_, frames) => {
    const client = await connect();
    for (const frame of frames) client.socket.send(frame);
    // Any close code will do. A server that kept the connection open would leave this promise
    // pending until the test times out.
    expect(await client.closed).toBeGreaterThan(0);
  });
});

describe('database server values', () => {
  // Removal works upwards: in { b: {}, c: { d: null } } the null drops d, which leaves c empty, so
  // b and c both vanish and the whole value reads as null. JSON.parse and the computed key create
  // "__proto__" as an own property, where a plain literal would set the prototype instead.
  test.each([
    ['arrays become index-keyed objects', ['x', 'y'], { '0': 'x', '1': 'y' }],
    ['empty objects disappear', { b: {}, c: { d: null } }, null],
    ['undefined children disappear', { b: undefined, c: 1 }, { c: 1 }],
    [
      'a "__proto__" key is kept as a key',
      JSON.parse('{"__proto__": {"k": 1}}'),
      { ['__proto__']: { k: 1 } },
    ],
  ])('%s', (_, value, stored) => {
    server.set('v', value);
    expect(server.get('v')).toEqual(stored);
    // A fresh object must not have gained k, which it would if storing the "__proto__" value had
    // written to Object.prototype.
    expect(({} as Record<string, unknown>).k).toBeUndefined();
  });

  test('removing the last child removes its empty parents', () => {
    server.set('x/y/z', 1);
    server.set('x/y/z', null);
    expect(server.get('x')).toBeNull();
  });

  test.each([
    ['a key with a dot', 'v', { 'a.b': 1 }],
    ['a path with a hash', 'v#1', 1],
    ['a number that is not finite', 'v', Number.NaN],
    ['a function', 'v', () => 1],
  ])('refuses %s, as the hosted database would, and keeps the tree', (_, path, value) => {
    expect(() => server.set(path, value)).toThrow();
    expect(server.get('a')).toEqual({ b: 1 });
  });
});

describe('database control endpoint', () => {
  const post = (action: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${server.controlUrl()}/${action}`, { method: 'POST', body, headers });

  test('sets a value and denies a path', async () => {
    // The dot in "c.jpg" is accepted because it is in a value; the table below shows the same
    // character refused in a key.
    expect((await post('set', JSON.stringify({ path: 'a/c', value: { img: 'c.jpg' } }))).status).toBe(200);
    expect(server.get('a/c')).toEqual({ img: 'c.jpg' });
    expect((await post('deny', JSON.stringify({ path: 'negado' }))).status).toBe(200);
    const client = await connect();
    client.request(1, 'g', { p: '/negado/x' });
    expect((await client.next()).d.b.s).toBe('permission_denied');
  });

  // The "set" rows that carry a path aim at a or below it, so a write made before the check failed
  // would show in the final comparison. A bad body gives 400, an unknown action 404.
  test.each([
    ['a body that is not JSON', 'set', '{', 400],
    ['no path', 'set', JSON.stringify({ value: 1 }), 400],
    ['a path that is not text', 'deny', JSON.stringify({ path: 3 }), 400],
    ['an invalid key in the path', 'set', JSON.stringify({ path: 'a/b.c', value: 1 }), 400],
    ['an invalid key in the value', 'set', JSON.stringify({ path: 'a', value: { x$: 1 } }), 400],
    ['an unknown action', 'drop', JSON.stringify({ path: 'a' }), 404],
  ])('answers %s with an error and changes nothing', async (_, action, body, status) => {
    expect((await post(action, body)).status).toBe(status);
    expect(server.get('a')).toEqual({ b: 1 });
  });

  test('answers GET with 405', async () => {
    expect((await fetch(`${server.controlUrl()}/set`)).status).toBe(405);
  });

  // Pages on this machine are allowed from any port and get their own origin echoed. The last row
  // only begins with "localhost", so matching by prefix would wrongly admit it. headers.get gives
  // null when the header is absent.
  test.each([
    ['http://localhost:63315', 'http://localhost:63315'],
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['https://example.com', null],
    ['http://localhost.example.com', null],
  ])('lets a page from %s call it: %s', async (origin, allowed) => {
    const response = await fetch(`${server.controlUrl()}/set`, { method: 'OPTIONS', headers: { origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
