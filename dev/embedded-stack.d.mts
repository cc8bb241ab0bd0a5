import type { DatabaseServer } from './rtdb/server.mjs';

export interface StackUrls {
  dbUrl: string;
  pictureBase: string;
  relayUrl: string;
}

export interface EmbeddedStack extends StackUrls {
  /** The built app, with the stack's settings written into its index.html. */
  readonly appUrl: string;
  readonly controlUrl: string;
  readonly database: DatabaseServer;
  close(): Promise<void>;
}

export function startEmbeddedStack(options?: {
  distDir?: string;
  dbPort?: number;
  assetPort?: number;
  appPort?: number;
}): Promise<EmbeddedStack>;
