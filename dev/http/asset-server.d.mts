export interface AssetServer {
  readonly port: number;
  /** e.g. http://127.0.0.1:9100/pictures/ */
  readonly pictureBase: string;
  /** e.g. http://127.0.0.1:9100 (GET /push/events, POST /push/send) */
  readonly relayUrl: string;
  close(): Promise<void>;
}

export function startAssetServer(options?: { port?: number; host?: string }): Promise<AssetServer>;
