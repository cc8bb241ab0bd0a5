// The local stand-in for push delivery, which the app's local messaging client talks to.
//   GET  /push/events  Server-Sent Events: first {"kind":"hello","initial": M | null}, where initial is
//                      the message held by a "launch" send (handed to the first client, then gone);
//                      then {"kind":"foreground"|"opened","message": M} for each message sent.
//   POST /push/send    {"mode"?, "notification"?, "data"?} -> 200 {"delivered": n}; 400 when invalid.
// M = {"messageId", "notification"?: {"title"?, "body"?}, "data": {text: text}}.
import { HttpError, readJson, sendJson } from '../http/respond.mjs';
import { parseSendRequest, PushRequestError } from './message.mjs';

const HEARTBEAT_MS = 20_000;
const SEND_BODY_LIMIT = 64 * 1024;

export function createPushRelay() {
  const listeners = new Set();
  let initial = null;

  const write = (res, event) => res.write(`data: ${JSON.stringify(event)}\n\n`);

  // Comments keep idle connections open through anything that drops silent streams.
  const heartbeat = setInterval(() => {
    for (const res of listeners) res.write(': keepalive\n\n');
  }, HEARTBEAT_MS);
  heartbeat.unref();

  function openEvents(req, res) {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write('retry: 1000\n\n');
    write(res, { kind: 'hello', initial });
    initial = null;
    listeners.add(res);
    req.on('close', () => listeners.delete(res));
  }

  /** Delivers a checked request; a launch message waits for the next client to connect. */
  function deliver({ mode, message }) {
    if (mode === 'launch') {
      initial = message;
      return { delivered: 0, queued: true };
    }
    for (const res of listeners) write(res, { kind: mode, message });
    return { delivered: listeners.size };
  }

  async function send(req, res) {
    const body = await readJson(req, SEND_BODY_LIMIT);
    try {
      sendJson(res, 200, deliver(parseSendRequest(body)));
    } catch (error) {
      if (error instanceof PushRequestError) throw new HttpError(400, error.message);
      throw error;
    }
  }

  return {
    /** Serves /push/events and /push/send; the app may run on any origin, so preflights pass. */
    handle(req, res, pathname) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST',
          'Access-Control-Allow-Headers': 'content-type',
        });
        return res.end();
      }
      if (pathname === '/push/events' && req.method === 'GET') return openEvents(req, res);
      if (pathname === '/push/send' && req.method === 'POST') return send(req, res);
      throw new HttpError(404, 'not found');
    },
    close() {
      clearInterval(heartbeat);
      for (const res of listeners) res.end();
      listeners.clear();
    },
  };
}
