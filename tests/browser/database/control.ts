// Drives the test database servers from the page, through their HTTP endpoints.
import { inject } from 'vitest';

async function post(url: string, body?: object): Promise<unknown> {
  const response = await fetch(url, { method: 'POST', body: body && JSON.stringify(body) });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Points the app's default Firebase app (made on first use) at `databaseUrl`. */
export function pointAppAtDatabase(databaseUrl: string) {
  const holder = globalThis as { __LUMIVOX_CONFIG__?: object };
  holder.__LUMIVOX_CONFIG__ = {
    ...holder.__LUMIVOX_CONFIG__,
    VITE_FIREBASE_DATABASE_URL: databaseUrl,
  };
}

export const dbSet = (path: string, value: unknown, controlUrl = inject('dbControlUrl')) =>
  post(`${controlUrl}/set`, { path, value });

export const dbDeny = (path: string, controlUrl = inject('dbControlUrl')) =>
  post(`${controlUrl}/deny`, { path });

export interface FleetServer {
  id: string;
  url: string;
  controlUrl: string;
}

/** A database server of its own, not started yet. */
export const newServer = (seeded: boolean) =>
  post(`${inject('dbFleetUrl')}/servers`, { seeded }) as Promise<FleetServer>;

export const startServer = (server: FleetServer) =>
  post(`${inject('dbFleetUrl')}/servers/${server.id}/start`);
export const stopServer = (server: FleetServer) => post(`${inject('dbFleetUrl')}/servers/${server.id}/stop`);

/** Connections the held port has refused so far. */
export async function refusedConnections(server: FleetServer): Promise<number> {
  const response = await fetch(`${inject('dbFleetUrl')}/servers/${server.id}`);
  return ((await response.json()) as { attempts: number }).attempts;
}

/** A path no other test uses. */
export const freshPath = (prefix: string) => `${prefix}/${crypto.randomUUID()}`;
