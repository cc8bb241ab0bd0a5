export interface PushSendRequest {
  mode: 'foreground' | 'opened' | 'launch';
  message: {
    messageId: string;
    notification?: { title?: string; body?: string };
    data: Record<string, string>;
  };
}

export interface PushRelay {
  deliver(request: PushSendRequest): { delivered: number; queued?: true };
}

export interface AssetServer {
  readonly port: number;
  /** e.g. http://127.0.0.1:9100/pictures/ */
  readonly pictureBase: string;
  /** e.g. http://127.0.0.1:9100 (GET /push/events, POST /push/send) */
  readonly relayUrl: string;
  readonly relay: PushRelay;
  close(): Promise<void>;
}

export function startAssetServer(options?: { port?: number; host?: string }): Promise<AssetServer>;
