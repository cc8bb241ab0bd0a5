// Serves a built app (dist/) on loopback, with the run-time settings handed to it as
// window.__LUMIVOX_CONFIG__ and every answer under the content policy for those settings. The settings
// come from whoever starts the host, never from a request.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { contentPolicy, withPolicyMeta } from '../../scripts/content-policy.mjs';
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

// The settings travel in a script file of their own: the policy admits no inline script.
const CONFIG_PATH = '/__lumivox-config.js';

function configScript(settings) {
  return `window.__LUMIVOX_CONFIG__=${JSON.stringify(settings)};\n`;
}

/**
 * index.html under `policy`, loading the settings script right after the policy and before any module
 * script reads them.
 */
export function appIndex(html, policy) {
  const withPolicy = withPolicyMeta(html, policy);
  const meta = /<meta http-equiv="Content-Security-Policy"[^>]*>/i.exec(withPolicy);
  if (!meta) throw new Error('index.html has no content policy to load the settings after');
  const at = meta.index + meta[0].length;
  return `${withPolicy.slice(0, at)}<script src="${CONFIG_PATH}"></script>${withPolicy.slice(at)}`;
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
  const databaseUrl = settings.VITE_FIREBASE_DATABASE_URL;
  if (!databaseUrl) throw new Error('the app host needs VITE_FIREBASE_DATABASE_URL');
  const index = appIndex(await readFile(join(root, 'index.html'), 'utf8'), contentPolicy({ databaseUrl }));
  const config = configScript(settings);
  const policyHeader = { 'Content-Security-Policy': contentPolicy({ databaseUrl, header: true }) };

  const send = (res, type, body) =>
    res.writeHead(200, { ...policyHeader, 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);

  const http = createServer((req, res) =>
    answer(res, async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'GET only');
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      if (pathname === '/' || pathname === '/index.html') return send(res, TYPES['.html'], index);
      if (pathname === CONFIG_PATH) return send(res, TYPES['.js'], config);
      const path = await fileAt(root, pathname);
      if (path === null) {
        // Paths of the app's own pages get the page; a missing file stays a 404.
        if (extname(pathname) === '') return send(res, TYPES['.html'], index);
        throw new HttpError(404, 'not found');
      }
      const body = await readFile(path);
      const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
      // Workers take their policy from their own script's answer, so every file carries it.
      res.writeHead(200, {
        ...policyHeader,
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
