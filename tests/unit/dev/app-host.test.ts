// The host of the built app: files from dist/, the settings handed to index.html, all under the policy.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { appIndex, startAppHost } from '../../../dev/http/app-host.mjs';

const INDEX =
  '<!doctype html><html><head><meta charset="UTF-8"><script type="module" src="./assets/app.js"></script></head><body></body></html>';
let host: { url: string; close(): Promise<void> };
let dist: string;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'lumivox-app-'));
  dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(window.__LUMIVOX_CONFIG__)');
  writeFileSync(join(root, 'secret.txt'), 'outside dist');
  host = await startAppHost({ distDir: dist, settings: SETTINGS });
});
afterAll(() => host.close());

const SETTINGS = { VITE_FIREBASE_DATABASE_URL: 'ws://127.0.0.1:1?ns=x' };

/** The settings that the settings script of a page from `base` hands the app, run as a browser would. */
async function settingsOf(html: string, base = host.url): Promise<unknown> {
  const src = /<script src="([^"]+)"><\/script>/.exec(html)?.[1];
  if (!src) throw new Error('no settings script');
  const window: { __LUMIVOX_CONFIG__?: unknown } = {};
  runInNewContext(await (await fetch(new URL(src, base))).text(), { window });
  return window.__LUMIVOX_CONFIG__;
}

describe('appIndex', () => {
  test('loads the settings script right after the policy and before the app script', () => {
    const html = appIndex(INDEX, "default-src 'self'");
    expect(html).toContain(
      '<meta charset="UTF-8"><meta http-equiv="Content-Security-Policy" content="default-src \'self\'" /><script src="/__lumivox-config.js"></script>',
    );
    expect(html.indexOf('__lumivox-config.js')).toBeLessThan(html.indexOf('./assets/app.js'));
  });
});

describe('app host', () => {
  test.each(['', 'index.html', 'imagens/amor', 'notificacao-redirecionamento?x=1'])(
    'answers /%s with index.html carrying the settings',
    async (path) => {
      const response = await fetch(host.url + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await settingsOf(await response.text())).toEqual(SETTINGS);
    },
  );

  test('hands over a value that holds a closing script tag unchanged', async () => {
    const hostile = { ...SETTINGS, VITE_X: 'x</script><script>alert(1)</script>\u2028' };
    const other = await startAppHost({ distDir: dist, settings: hostile });
    try {
      const html = await (await fetch(other.url)).text();
      expect(html).not.toContain('alert');
      expect(await settingsOf(html, other.url)).toEqual(hostile);
    } finally {
      await other.close();
    }
  });

  test.each(['', 'assets/app.js', '__lumivox-config.js'])(
    'answers /%s under the policy for its database, with no inline script allowed',
    async (path) => {
      const policy = (await fetch(host.url + path)).headers.get('content-security-policy') ?? '';
      expect(policy).toContain("script-src 'self'");
      expect(policy).toMatch(/connect-src [^;]*ws:\/\/127\.0\.0\.1:1[ ;]/);
      expect(policy).not.toMatch(/unsafe-inline|'unsafe-eval'/);
    },
  );

  test('ignores settings a request tries to pass', async () => {
    const html = await (await fetch(`${host.url}?VITE_FIREBASE_DATABASE_URL=ws://evil`)).text();
    expect(html).not.toContain('evil');
  });

  test('serves the app files with their types', async () => {
    const response = await fetch(`${host.url}assets/app.js`);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await response.text()).toContain('console.log');
  });

  test.each(['assets/missing.js', '..%2Fsecret.txt', 'assets/..%2F..%2Fsecret.txt', '%E0%A4%A.js'])(
    'answers /%s with an error and never a file from outside dist',
    async (path) => {
      const response = await fetch(host.url + path);
      expect(response.status).toBeGreaterThanOrEqual(400);
      expect(await response.text()).not.toContain('outside dist');
    },
  );
});
