export interface HeldPort {
  readonly port: number;
  /** Connections dropped so far. */
  readonly attempts: number;
  release(): Promise<void>;
}

export function holdPort(options?: { port?: number; host?: string }): Promise<HeldPort>;
