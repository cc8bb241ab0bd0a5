// The host of the built app: files from dist/ and the settings written into index.html.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startAppHost, withConfig } from '../../../dev/http/app-host.mjs';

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
  host = await startAppHost({
    distDir: dist,
    settings: { VITE_FIREBASE_DATABASE_URL: 'ws://127.0.0.1:1?ns=x' },
  });
});
afterAll(() => host.close());

/** The settings an index.html hands the app, read back the way the browser would run them. */
function settingsIn(html: string): unknown {
  const script = /<script>window\.__LUMIVOX_CONFIG__=(.*?)<\/script>/.exec(html);
  if (!script) throw new Error('no settings script');
  return JSON.parse(script[1]);
}

describe('withConfig', () => {
  test('puts the settings first in <head>, before the app script', () => {
    const html = withConfig(INDEX, { VITE_PUSH_RELAY_URL: 'http://127.0.0.1:2' });
    expect(html.indexOf('__LUMIVOX_CONFIG__')).toBeLessThan(html.indexOf('./assets/app.js'));
    expect(html.startsWith('<!doctype html><html><head><script>')).toBe(true);
  });

  test('keeps a value that holds a closing script tag inside the script', () => {
    const hostile = 'x</script><script>alert(1)</script>\u2028';
    const html = withConfig(INDEX, { VITE_X: hostile });
    expect(html.match(/<\/script>/g)).toHaveLength(2); // the settings script's and the app's
    expect(settingsIn(html)).toEqual({ VITE_X: hostile });
  });
});

describe('app host', () => {
  test.each(['', 'index.html', 'imagens/amor', 'notificacao-redirecionamento?x=1'])(
    'answers /%s with index.html carrying the settings',
    async (path) => {
      const response = await fetch(host.url + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(settingsIn(await response.text())).toEqual({
        VITE_FIREBASE_DATABASE_URL: 'ws://127.0.0.1:1?ns=x',
      });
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
