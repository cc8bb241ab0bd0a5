// One HTTP server on loopback for the sample pictures (/pictures/<name>) and the push relay (/push/...).
// Both are readable from any page (CORS *), errors included, as a picture host on the web would be.
import { createServer } from 'node:http';
import { createPictureHost } from '../pictures/host.mjs';
import { createPushRelay } from '../push/relay.mjs';
import { answer, HttpError, listen } from './respond.mjs';

// A name that is not valid percent-encoding names no picture.
function decodedOrEmpty(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

export async function startAssetServer({ port = 0, host = '127.0.0.1' } = {}) {
  const servePicture = createPictureHost();
  const relay = createPushRelay();
  const http = createServer((req, res) =>
    answer(res, () => {
      res.setHeader('Access-Control-Allow-Origin', '*');
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      if (pathname.startsWith('/pictures/')) {
        return servePicture(req, res, decodedOrEmpty(pathname.slice('/pictures/'.length)));
      }
      if (pathname.startsWith('/push/')) return relay.handle(req, res, pathname);
      throw new HttpError(404, 'not found');
    }),
  );
  const bound = await listen(http, port, host);
  const origin = `http://${host}:${bound}`;
  return {
    port: bound,
    pictureBase: `${origin}/pictures/`,
    relayUrl: origin,
    async close() {
      relay.close();
      http.closeAllConnections();
      await new Promise((resolve) => http.close(() => resolve(undefined)));
    },
  };
}
