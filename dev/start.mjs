#!/usr/bin/env node
// npm start: the seeded database (port 9000, or LUMIVOX_DB_PORT), the picture host and push relay
// (port 9100, or LUMIVOX_ASSET_PORT) and the Vite dev server (port 5173), all on 127.0.0.1, with the
// app pointed at them. A taken port is replaced by a free one, and said so. Ctrl-C stops everything.
import { createServer as createViteServer } from 'vite';
import { startAssetServer } from './http/asset-server.mjs';
import { startDatabaseServer } from './rtdb/server.mjs';
import { buildSeed } from './seed/seed.mjs';
import { clearStackState, writeStackState } from './state.mjs';

const HOST = '127.0.0.1';
const APP_PORT = 5173;

function portFrom(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name}=${value} is not a port`);
  return port;
}

async function onPreferredPort(what, port, start) {
  try {
    return await start(port);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EADDRINUSE') throw error;
    const server = await start(0);
    console.log(`Port ${port} is taken: the ${what} uses port ${server.port} instead.`);
    return server;
  }
}

const assets = await onPreferredPort(
  'picture host and push relay',
  portFrom('LUMIVOX_ASSET_PORT', 9100),
  (port) => startAssetServer({ port, host: HOST }),
);
const database = await onPreferredPort('database', portFrom('LUMIVOX_DB_PORT', 9000), (port) =>
  startDatabaseServer({ port, host: HOST, data: buildSeed({ pictureBase: assets.pictureBase }) }),
);

process.env.VITE_FIREBASE_DATABASE_URL = database.url('lumivox-dev');
process.env.VITE_PUSH_RELAY_URL = assets.relayUrl;
const vite = await createViteServer({ server: { host: HOST, port: APP_PORT, strictPort: false } });
await vite.listen();
const address = vite.httpServer?.address();
const appPort = typeof address === 'object' && address ? address.port : APP_PORT;
const appUrl = `http://${HOST}:${appPort}/`;
if (appPort !== APP_PORT) console.log(`Port ${APP_PORT} is taken: the app uses port ${appPort} instead.`);

writeStackState({
  appUrl,
  dbUrl: database.url('lumivox-dev'),
  controlUrl: database.controlUrl(),
  relayUrl: assets.relayUrl,
});
console.log(`
Lumivox: ${appUrl}

  database        ${database.url('lumivox-dev')}  (change records: POST ${database.controlUrl()}/set {"path", "value"})
  pictures        ${assets.pictureBase}
  push relay      ${assets.relayUrl}

Send a push message:  npm run push -- --title "Novas imagens" --body "Chegaram imagens" --data Titulo="Amor" --data pasta1="Amor 1"
                      (add --opened for a tapped notification, --launch to hold it for the next start)
Ctrl-C stops everything.
`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  clearStackState();
  await Promise.allSettled([vite.close(), database.close(), assets.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
