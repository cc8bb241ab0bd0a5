// Everything the built app needs on one machine, on loopback and free ports: the seeded database,
// the picture host with the push relay, and a host for dist/ whose index.html carries their addresses.
import { fileURLToPath } from 'node:url';
import { startAppHost } from './http/app-host.mjs';
import { startAssetServer } from './http/asset-server.mjs';
import { startDatabaseServer } from './rtdb/server.mjs';
import { buildSeed } from './seed/seed.mjs';

const DIST = fileURLToPath(new URL('../dist/', import.meta.url));

/** The settings (by name) that point an app at this stack. */
function stackSettings({ dbUrl, relayUrl }) {
  return {
    VITE_FIREBASE_DATABASE_URL: dbUrl,
    VITE_PUSH_RELAY_URL: relayUrl,
  };
}

export async function startEmbeddedStack({ distDir = DIST, dbPort = 0, assetPort = 0, appPort = 0 } = {}) {
  const started = [];
  try {
    const assets = await startAssetServer({ port: assetPort });
    started.push(assets);
    const db = await startDatabaseServer({
      port: dbPort,
      data: buildSeed({ pictureBase: assets.pictureBase }),
    });
    started.push(db);
    const urls = { dbUrl: db.url('lumivox-e2e'), pictureBase: assets.pictureBase, relayUrl: assets.relayUrl };
    const app = await startAppHost({ distDir, settings: stackSettings(urls), port: appPort });
    started.push(app);
    return {
      appUrl: app.url,
      ...urls,
      controlUrl: db.controlUrl(),
      database: db,
      close: () => Promise.all(started.map((server) => server.close())).then(() => undefined),
    };
  } catch (error) {
    await Promise.all(started.map((server) => server.close()));
    throw error;
  }
}
