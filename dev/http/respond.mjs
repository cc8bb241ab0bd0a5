// Small helpers shared by the development HTTP servers.

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

export function isLoopbackAddress(address) {
  return typeof address === 'string' && (address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address));
}

/** CORS for pages served from this machine only: a page elsewhere cannot drive the servers. */
export function allowLoopbackOrigin(req, res) {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'content-type');
  }
}

export function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(body);
}

export class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Reads a JSON request body of at most `limit` bytes; HttpError 413/400 otherwise. */
export function readJson(req, limit = 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk); // past the limit the rest is read and dropped
    });
    req.on('end', () => {
      if (size > limit) return reject(new HttpError(413, 'request body too large'));
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(new HttpError(400, 'body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

/** Runs an async route handler, turning HttpError (and anything else) into a JSON error reply. */
export async function answer(res, handler) {
  try {
    await handler();
  } catch (error) {
    const status = error instanceof HttpError ? error.status : 500;
    if (!res.headersSent)
      sendJson(res, status, { error: error instanceof Error ? error.message : String(error) });
    else res.destroy();
  }
}

/** Listens on host:port; resolves with the port actually bound. */
export function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    const onError = (error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve(server.address().port);
    });
  });
}
