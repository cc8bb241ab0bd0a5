// Database servers made on demand over HTTP, for browser tests that need a server which starts after
// the page or restarts under it (a page cannot start servers itself). Loopback clients only.
//   POST /servers {"seeded"?: boolean}  -> {id, url, controlUrl}   a port held, server not yet up
//   POST /servers/:id/start             -> {running: true}         serves the data it last held
//   POST /servers/:id/stop              -> {running: false}        port held again, data kept
//   GET  /servers/:id                   -> {running, attempts}     attempts: connections refused so far
import { createServer } from 'node:http';
import {
  answer,
  allowLoopbackOrigin,
  HttpError,
  isLoopbackAddress,
  listen,
  readJson,
  sendJson,
} from '../http/respond.mjs';
import { holdPort } from './port-hold.mjs';
import { startDatabaseServer } from './server.mjs';

export async function startDatabaseFleet({ data = null, host = '127.0.0.1', port = 0 } = {}) {
  const entries = new Map();
  let nextId = 1;

  async function create(seeded) {
    const hold = await holdPort({ host });
    const entry = { id: String(nextId++), port: hold.port, hold, server: null, data: seeded ? data : null };
    entry.turn = Promise.resolve(); // starts and stops of one server run one after the other
    entries.set(entry.id, entry);
    return {
      id: entry.id,
      url: `ws://${host}:${entry.port}?ns=lumivox-test`,
      controlUrl: `http://${host}:${entry.port}/__control`,
    };
  }

  async function start(entry) {
    if (entry.server) return;
    await entry.hold.release();
    entry.hold = null;
    entry.server = await startDatabaseServer({ port: entry.port, host, data: entry.data });
  }

  async function stop(entry) {
    if (!entry.server) return;
    entry.data = entry.server.get('');
    await entry.server.close();
    entry.server = null;
    entry.hold = await holdPort({ port: entry.port, host });
  }

  const status = (entry) => ({ running: entry.server !== null, attempts: entry.hold?.attempts ?? 0 });

  async function route(req, res) {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === '/servers' && req.method === 'POST') {
      const body = await readJson(req).catch(() => ({}));
      return sendJson(res, 200, await create(body?.seeded === true));
    }
    const match = /^\/servers\/(\d+)(?:\/(start|stop))?$/.exec(pathname);
    const entry = match && entries.get(match[1]);
    if (!entry) throw new HttpError(404, 'no such server');
    const change = { start, stop }[match[2]];
    if (change && req.method === 'POST') {
      entry.turn = entry.turn.catch(() => {}).then(() => change(entry));
      await entry.turn;
    } else if (change || req.method !== 'GET') throw new HttpError(405, 'method not allowed');
    return sendJson(res, 200, status(entry));
  }

  const http = createServer((req, res) => {
    if (!isLoopbackAddress(req.socket.remoteAddress)) return sendJson(res, 403, { error: 'loopback only' });
    allowLoopbackOrigin(req, res);
    if (req.method === 'OPTIONS') return res.writeHead(204).end();
    return answer(res, () => route(req, res));
  });
  const bound = await listen(http, port, host);

  return {
    url: `http://${host}:${bound}`,
    async close() {
      await Promise.all([...entries.values()].map((e) => (e.server ? e.server.close() : e.hold.release())));
      http.closeAllConnections();
      await new Promise((resolve) => http.close(() => resolve(undefined)));
    },
  };
}
