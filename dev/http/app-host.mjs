// Serves a built app (dist/) on loopback, with the run-time settings written into index.html as
// window.__LUMIVOX_CONFIG__. The settings come from whoever starts the host, never from a request.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { answer, HttpError, listen } from './respond.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** The settings as a script; "<" is escaped so no value can close the script element early. */
export function configScript(settings) {
  const json = JSON.stringify(settings)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`);
  return `<script>window.__LUMIVOX_CONFIG__=${json}</script>`;
}

/** index.html with the settings script first in <head>, before any module script reads them. */
export function withConfig(html, settings) {
  const script = configScript(settings);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return script + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

async function fileAt(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    throw new HttpError(400, 'bad path');
  }
  const path = resolve(join(root, decoded));
  if (path !== root && !path.startsWith(root + sep)) throw new HttpError(404, 'not found');
  const info = await stat(path).catch(() => null);
  return info?.isFile() ? path : null;
}

export async function startAppHost({ distDir, settings, port = 0, host = '127.0.0.1' }) {
  const root = resolve(distDir);
  const index = withConfig(await readFile(join(root, 'index.html'), 'utf8'), settings);

  const sendIndex = (res) =>
    res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' }).end(index);

  const http = createServer((req, res) =>
    answer(res, async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'GET only');
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      if (pathname === '/' || pathname === '/index.html') return sendIndex(res);
      const path = await fileAt(root, pathname);
      if (path === null) {
        // Paths of the app's own pages get the page; a missing file stays a 404.
        if (extname(pathname) === '') return sendIndex(res);
        throw new HttpError(404, 'not found');
      }
      const body = await readFile(path);
      const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
      });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }),
  );
  const bound = await listen(http, port, host);
  return {
    url: `http://${host}:${bound}/`,
    async close() {
      http.closeAllConnections();
      await new Promise((resolve) => http.close(() => resolve(undefined)));
    },
  };
}
