export interface SendRequest {
  mode: 'foreground' | 'opened' | 'launch';
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** Parses the CLI's arguments into [relay URL, request]; throws Error with a readable message. */
export function sendRequestOf(args: string[], runningRelay?: string): [string, SendRequest];
