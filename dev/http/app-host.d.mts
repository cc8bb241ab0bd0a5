export function configScript(settings: Record<string, string>): string;
export function withConfig(html: string, settings: Record<string, string>): string;

export function startAppHost(options: {
  distDir: string;
  settings: Record<string, string>;
  port?: number;
  host?: string;
}): Promise<{ readonly url: string; close(): Promise<void> }>;
