import type { DatabaseServer } from './rtdb/server.mjs';
import type { PushRelay } from './http/asset-server.mjs';

export interface StackUrls {
  dbUrl: string;
  pictureBase: string;
  relayUrl: string;
}

export function stackSettings(urls: StackUrls): Record<string, string>;

export interface EmbeddedStack extends StackUrls {
  /** The built app, with the stack's settings written into its index.html. */
  readonly appUrl: string;
  readonly controlUrl: string;
  readonly database: DatabaseServer;
  readonly relay: PushRelay;
  close(): Promise<void>;
}

export function startEmbeddedStack(options?: {
  distDir?: string;
  dbPort?: number;
  assetPort?: number;
  appPort?: number;
}): Promise<EmbeddedStack>;
