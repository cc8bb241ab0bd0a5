export function appIndex(html: string, policy: string): string;

export function startAppHost(options: {
  distDir: string;
  settings: Record<string, string>;
  port?: number;
  host?: string;
}): Promise<{ readonly url: string; close(): Promise<void> }>;
