// Services for the browser tests, on loopback: the seeded database with its control endpoint, the
// sample picture host with the push relay, and a fleet of extra database servers for the tests that
// need a server to start late or restart. Tests read the addresses with inject('dbUrl') and so on.
import type { TestProject } from 'vitest/node';
import { startAssetServer } from '../../dev/http/asset-server.mjs';
import { startDatabaseFleet } from '../../dev/rtdb/fleet.mjs';
import { startDatabaseServer } from '../../dev/rtdb/server.mjs';
import { buildSeed } from '../../dev/seed/seed.mjs';
import { iniciarHostsComDefeito } from './hosts-com-defeito';

declare module 'vitest' {
  export interface ProvidedContext {
    /** databaseURL of the seeded server (set it as VITE_FIREBASE_DATABASE_URL). */
    dbUrl: string;
    /** POST {dbControlUrl}/set {path, value} and /deny {path}. */
    dbControlUrl: string;
    /** POST /servers {seeded?} -> {id, url, controlUrl}; POST /servers/:id/start|stop; GET /servers/:id. */
    dbFleetUrl: string;
    /** Where the seed's pictures are served, e.g. http://127.0.0.1:PORT/pictures/ */
    pictureBase: string;
    /** The push relay: GET /push/events, POST /push/send. */
    relayUrl: string;
    /** Picture hosts gone wrong (see hosts-com-defeito.ts), e.g. http://127.0.0.1:PORT/ */
    hostsComDefeito: string;
  }
}

export default async function setup(project: TestProject) {
  const assets = await startAssetServer();
  const data = buildSeed({ pictureBase: assets.pictureBase });
  const database = await startDatabaseServer({ data });
  const fleet = await startDatabaseFleet({ data });
  const defeituosos = await iniciarHostsComDefeito();

  project.provide('dbUrl', database.url('lumivox-test'));
  project.provide('dbControlUrl', database.controlUrl());
  project.provide('dbFleetUrl', fleet.url);
  project.provide('pictureBase', assets.pictureBase);
  project.provide('relayUrl', assets.relayUrl);
  project.provide('hostsComDefeito', defeituosos.base);

  return async () => {
    await Promise.all([fleet.close(), database.close(), assets.close(), defeituosos.close()]);
  };
}
