// Serves the sample pictures as a picture host on the web would (the server around it adds CORS):
// cacheable (Cache-Control, ETag, 304 on a matching If-None-Match), 404 for any other name.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const MAX_AGE_SECONDS = 24 * 60 * 60;

export function createPictureHost(dir = OUT) {
  const files = new Map();
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.jpg'))) {
    const bytes = readFileSync(`${dir}/${name}`);
    files.set(name, { bytes, etag: `"${createHash('sha1').update(bytes).digest('base64url')}"` });
  }

  /** Answers a GET or HEAD for one picture, named as it stands after the host's path prefix. */
  return function servePicture(req, res, name) {
    res.setHeader('Access-Control-Expose-Headers', 'ETag');
    const file = files.get(name);
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    if (!file) return res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
    const headers = { ETag: file.etag, 'Cache-Control': `public, max-age=${MAX_AGE_SECONDS}` };
    if (req.headers['if-none-match'] === file.etag) return res.writeHead(304, headers).end();
    res.writeHead(200, { ...headers, 'Content-Type': 'image/jpeg', 'Content-Length': file.bytes.length });
    return res.end(req.method === 'HEAD' ? undefined : file.bytes);
  };
}
