export interface DatabaseServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The initial tree (normalized: arrays become index-keyed objects, empty objects disappear). */
  data?: unknown;
  /** Path prefixes whose reads are refused with permission_denied (and the reads above them). */
  deniedPaths?: string[];
}

export interface DatabaseServer {
  readonly port: number;
  /** The databaseURL for the SDK: ws://host:port?ns=NAME (ns defaults to "lumivox-dev"). */
  url(ns?: string): string;
  /** Base of the HTTP control endpoint: POST {base}/set {path, value}, POST {base}/deny {path}. */
  controlUrl(): string;
  get(path?: string): unknown;
  set(path: string, value: unknown): void;
  update(path: string, values: Record<string, unknown>): void;
  deny(path: string): void;
  close(): Promise<void>;
}

export function startDatabaseServer(options?: DatabaseServerOptions): Promise<DatabaseServer>;
