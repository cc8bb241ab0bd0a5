export interface DatabaseFleet {
  /** Base URL of the fleet's HTTP API (POST /servers, POST /servers/:id/start|stop, GET /servers/:id). */
  readonly url: string;
  close(): Promise<void>;
}

export function startDatabaseFleet(options?: {
  data?: unknown;
  host?: string;
  port?: number;
}): Promise<DatabaseFleet>;
