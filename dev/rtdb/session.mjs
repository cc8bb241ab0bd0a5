// One client connection speaking the SDK's websocket protocol (version 5), read-only for clients.
// Client -> server: {t:'d', d:{r, a, b}} where a is 'q' listen, 'n' unlisten, 'g' get, 's' stats,
//   'auth'/'gauth'/'unauth' and the write actions (refused); {t:'c', d:{t:'p'}} ping; '0' keepalive.
// Server -> client: handshake {t:'c', d:{t:'h', d:{ts, v, h, s}}}; reply {t:'d', d:{r, b:{s, d}}};
//   data {t:'d', d:{a:'d', b:{p, d, t?}}} (the whole value at p); revocation {t:'d', d:{a:'c', b:{p, q?}}};
//   pong {t:'c', d:{t:'o', d:{}}}.
// A message longer than one frame travels as its frame count followed by that many frames, both ways.
import { randomUUID } from 'node:crypto';
import { onSameBranch, pathSegments } from './tree.mjs';

export const MAX_FRAME_CHARS = 16384;
const MAX_FRAMES = 9999;
const MAX_MESSAGE_CHARS = 8 * 1024 * 1024;
const WRITE_ACTIONS = new Set(['p', 'm', 'o', 'om', 'oc', 'on']);

/** Splits a message into the frames the SDK expects: a count first when it takes more than one. */
export function framesOf(text) {
  if (text.length <= MAX_FRAME_CHARS) return [text];
  const frames = [];
  for (let i = 0; i < text.length; i += MAX_FRAME_CHARS) frames.push(text.slice(i, i + MAX_FRAME_CHARS));
  return [String(frames.length), ...frames];
}

/** Reassembles incoming frames; returns a whole message, or null while one is incomplete. */
export function createFrameReader() {
  let expected = 0;
  let parts = null;
  let size = 0;
  return function read(frame) {
    if (parts === null) {
      if (frame.length <= 6 && /^\d+$/.test(frame)) {
        const count = Number(frame);
        if (count === 0) return null; // keepalive
        if (count > MAX_FRAMES) throw new RangeError(`too many frames: ${count}`);
        expected = count;
        parts = [];
        size = 0;
        return null;
      }
      return frame;
    }
    size += frame.length;
    if (size > MAX_MESSAGE_CHARS) throw new RangeError('message too long');
    parts.push(frame);
    if (parts.length < expected) return null;
    const whole = parts.join('');
    parts = null;
    return whole;
  };
}

const listenKey = (segments, tag) => `${segments.join('/')}|${tag ?? ''}`;

/**
 * Serves one websocket. `store` gives read access to the tree: valueAt(segments) and
 * isDenied(segments). Returns the hooks the server uses to push changes and revoke listens.
 */
export function startSession(socket, { host, store }) {
  const listens = new Map();
  const readFrame = createFrameReader();

  const send = (message) => {
    for (const frame of framesOf(JSON.stringify(message))) socket.send(frame);
  };
  const reply = (r, status, data = {}) => {
    if (typeof r === 'number') send({ t: 'd', d: { r, b: { s: status, d: data } } });
  };
  const pushValue = (listen) => {
    const body = { p: listen.segments.join('/'), d: store.valueAt(listen.segments) };
    if (listen.tag !== undefined) body.t = listen.tag;
    send({ t: 'd', d: { a: 'd', b: body } });
  };

  function handleRequest({ r, a, b }) {
    const body = b !== null && typeof b === 'object' ? b : {};
    if (WRITE_ACTIONS.has(a)) return reply(r, 'permission_denied', 'Clients cannot write to this database');
    if (a !== 'q' && a !== 'n' && a !== 'g') return reply(r, 'ok'); // stats, auth and the like
    let segments;
    try {
      segments = pathSegments(typeof body.p === 'string' ? body.p : '');
    } catch {
      return reply(r, 'invalid_path', 'Invalid path');
    }
    const tag = typeof body.t === 'number' ? body.t : undefined;
    if (a === 'n') {
      listens.delete(listenKey(segments, tag));
      return reply(r, 'ok');
    }
    if (store.isDenied(segments)) return reply(r, 'permission_denied', 'Permission denied');
    if (a === 'g') return reply(r, 'ok', store.valueAt(segments));
    const listen = { segments, tag, query: body.q };
    listens.set(listenKey(segments, tag), listen);
    pushValue(listen); // before "ok", or the SDK first reports its empty cache
    return reply(r, 'ok');
  }

  function handleMessage(text) {
    const message = JSON.parse(text);
    if (message?.t === 'c') {
      if (message.d?.t === 'p') send({ t: 'c', d: { t: 'o', d: {} } });
    } else if (message?.t === 'd' && message.d !== null && typeof message.d === 'object') {
      handleRequest(message.d);
    }
  }

  socket.on('message', (raw) => {
    try {
      const text = readFrame(raw.toString());
      if (text !== null) handleMessage(text);
    } catch {
      socket.close(1003, 'malformed message'); // no real client sends this: drop it
    }
  });

  send({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: host, s: randomUUID() } } });

  return {
    /** Sends the new value, once, to every listen on the branch of any of the changed paths. */
    changed(paths) {
      for (const listen of listens.values()) {
        if (paths.some((segments) => onSameBranch(listen.segments, segments))) pushValue(listen);
      }
    },
    /** Ends the listens that a new denial covers; the SDK reports permission_denied to their owners. */
    revoke(segments) {
      for (const [key, listen] of listens) {
        if (!onSameBranch(listen.segments, segments)) continue;
        listens.delete(key);
        const body = { p: listen.segments.join('/') };
        if (listen.tag !== undefined) body.q = [listen.query];
        send({ t: 'd', d: { a: 'c', b: body } });
      }
    },
  };
}
