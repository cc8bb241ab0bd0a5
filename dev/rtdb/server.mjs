// A Realtime Database server on loopback for development and tests: clients (the real SDK) can listen
// and get; only this process writes, through set/update here or the HTTP control endpoint on the same
// port (POST /__control/set {path, value}, POST /__control/deny {path}; loopback clients only).
// Production talks to the hosted database instead.
import { createServer } from 'node:http';
import { WebSocketServer } from 'ws';
import {
  answer,
  allowLoopbackOrigin,
  HttpError,
  isLoopbackAddress,
  listen,
  readJson,
  sendJson,
} from '../http/respond.mjs';
import { startSession } from './session.mjs';
import { normalize, onSameBranch, pathSegments, valueAt, withValueAt } from './tree.mjs';

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;
const CONTROL_BODY_LIMIT = 32 * 1024 * 1024;

export async function startDatabaseServer({
  port = 0,
  host = '127.0.0.1',
  data = null,
  deniedPaths = [],
} = {}) {
  let root = normalize(data);
  const denied = deniedPaths.map(pathSegments);
  const sessions = new Set();

  const store = {
    valueAt: (segments) => valueAt(root, segments),
    isDenied: (segments) => denied.some((d) => onSameBranch(d, segments)),
  };

  function writeAll(changes) {
    let next = root;
    for (const [segments, value] of changes) next = withValueAt(next, segments, value);
    root = next;
    const paths = changes.map(([segments]) => segments);
    for (const session of sessions) session.changed(paths);
  }

  const api = {
    port: 0,
    url: (ns = 'lumivox-dev') => `ws://${host}:${api.port}?ns=${encodeURIComponent(ns)}`,
    controlUrl: () => `http://${host}:${api.port}/__control`,
    get: (path = '') => structuredClone(valueAt(root, pathSegments(path))),
    set(path, value) {
      writeAll([[pathSegments(path), normalize(value)]]);
    },
    /** Multi-path update: each key of `values` is a path below `path`. */
    update(path, values) {
      const base = pathSegments(path);
      writeAll(
        Object.entries(values).map(([key, value]) => [[...base, ...pathSegments(key)], normalize(value)]),
      );
    },
    deny(path) {
      const segments = pathSegments(path);
      denied.push(segments);
      for (const session of sessions) session.revoke(segments);
    },
    close: () => close(),
  };

  async function control(req, res, action) {
    const body = await readJson(req, CONTROL_BODY_LIMIT);
    if (body === null || typeof body !== 'object' || typeof body.path !== 'string') {
      throw new HttpError(400, 'expected {"path": string, ...}');
    }
    try {
      if (action === 'set') api.set(body.path, body.value);
      else api.deny(body.path);
    } catch (error) {
      throw new HttpError(400, error instanceof Error ? error.message : String(error));
    }
    sendJson(res, 200, { ok: true });
  }

  const http = createServer((req, res) => {
    if (!isLoopbackAddress(req.socket.remoteAddress)) return sendJson(res, 403, { error: 'loopback only' });
    allowLoopbackOrigin(req, res);
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const action = { '/__control/set': 'set', '/__control/deny': 'deny' }[pathname];
    if (!action) return sendJson(res, 404, { error: 'not found' });
    if (req.method === 'OPTIONS') return res.writeHead(204).end();
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST only' });
    return answer(res, () => control(req, res, action));
  });

  const wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  http.on('upgrade', (req, socket, head) => {
    wss.handleUpgrade(req, socket, head, (ws) => {
      // "h" is where the SDK reconnects: echo the host it used so it never goes elsewhere.
      const used = req.headers.host;
      const echoed = typeof used === 'string' && HOST_HEADER.test(used) ? used : `${host}:${api.port}`;
      const session = startSession(ws, { host: echoed, store });
      sessions.add(session);
      ws.on('close', () => sessions.delete(session));
      ws.on('error', () => ws.terminate());
    });
  });

  let closing = null;
  function close() {
    closing ??= new Promise((resolve) => {
      for (const ws of wss.clients) ws.terminate();
      wss.close();
      http.closeAllConnections();
      http.close(() => resolve(undefined));
    });
    return closing;
  }

  api.port = await listen(http, port, host);
  return api;
}
