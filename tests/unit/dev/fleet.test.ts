// Database servers on demand, as browser tests drive them: late start, stop and restart, data kept.
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import WebSocket from 'ws';
import { startDatabaseFleet, type DatabaseFleet } from '../../../dev/rtdb/fleet.mjs';

/**
 * The fleet is shared, but the tests that start or stop a server make their own through it, so a
 * stopped server or changed data does not carry over between them.
 */
let fleet: DatabaseFleet;
beforeAll(async () => {
  // This data reaches a server made with seeded: true; one made without it starts empty, as the
  // second test checks.
  fleet = await startDatabaseFleet({ data: { semente: { a: 1 } } });
});
afterAll(() => fleet.close());

const call = async (method: string, path: string, body?: object) => {
  // Without a body the expression stays undefined, which fetch needs for a GET. Answers are parsed
  // as JSON whatever their status, so errors must be JSON as well.
  const response = await fetch(fleet.url + path, { method, body: body && JSON.stringify(body) });
  return { status: response.status, body: await response.json() };
};

/** Connects a raw client and reads the value at `path` with a get. */
function read(url: string, path: string): Promise<unknown> {
  const { host } = new URL(url.replace(/^ws/, 'http'));
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`ws://${host}/.ws?v=5&ns=t`);
    socket.on('error', reject);
    socket.on('open', () => socket.send(JSON.stringify({ t: 'd', d: { r: 1, a: 'g', b: { p: path } } })));
    socket.on('message', (raw) => {
      const message = JSON.parse(raw.toString());
      // The handshake comes first and has no request number, so it is skipped here; the answer to
      // request 1 is the one that resolves.
      if (message.d?.r === 1) {
        socket.close();
        resolve(message.d.b.d);
      }
    });
  });
}

describe('database fleet', () => {
  // A server's address is known as soon as it is made, and it must stay the same once started: the
  // read that fails and the one that succeeds use the same url.
  test('holds the port of a server not yet started, counting refused connections', async () => {
    const { body: made } = await call('POST', '/servers', { seeded: true });
    await expect(read(made.url, 'semente')).rejects.toThrow();
    // Polled, because the client may see its connection fail before the fleet has counted it.
    // Starting the server then sets the count back to 0.
    await vi.waitFor(async () =>
      expect((await call('GET', `/servers/${made.id}`)).body.attempts).toBeGreaterThan(0),
    );
    expect((await call('POST', `/servers/${made.id}/start`)).body).toEqual({ running: true, attempts: 0 });
    expect(await read(made.url, 'semente')).toEqual({ a: 1 });
  });

  test('keeps what was set through the control endpoint across a stop and a start', async () => {
    const { body: made } = await call('POST', '/servers', {});
    await call('POST', `/servers/${made.id}/start`);
    expect(await read(made.url, 'semente')).toBeNull(); // not seeded
    await fetch(`${made.controlUrl}/set`, {
      method: 'POST',
      body: JSON.stringify({ path: 'k', value: 'v' }),
    });
    // The stop and the later start leave the address unchanged and the data in place: "k" was
    // written before the stop, cannot be read during it, and is "v" again afterwards.
    expect((await call('POST', `/servers/${made.id}/stop`)).body).toEqual({ running: false, attempts: 0 });
    await expect(read(made.url, 'k')).rejects.toThrow();
    await call('POST', `/servers/${made.id}/start`);
    expect(await read(made.url, 'k')).toBe('v');
  });

  test('takes repeated and concurrent starts and stops in their order', async () => {
    const { body: made } = await call('POST', '/servers', { seeded: true });
    // The four requests go out without waiting for each other. Handled in order they give running,
    // still running, stopped, running; handled out of order, the stop could land last and leave
    // the server down. A repeated start is answered with 200, not an error.
    const answers = await Promise.all(
      ['start', 'start', 'stop', 'start'].map((op) => call('POST', `/servers/${made.id}/${op}`)),
    );
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200]);
    expect((await call('GET', `/servers/${made.id}`)).body.running).toBe(true);
  });

  test.each([
    ['GET', '/servers/999', 404],
    ['POST', '/servers/999/start', 404],
    ['GET', '/servers/1/start', 405],
    ['DELETE', '/servers', 404],
  ])('answers %s %s with %i', async (method, path, status) => {
    expect((await call(method, path)).status).toBe(status);
  });
});
