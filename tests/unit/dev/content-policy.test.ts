// The content policy made from the settings: what the app may load, and how it gets into a page.
import { describe, expect, test } from 'vitest';
import { contentPolicy, databaseSources, withPolicyMeta } from '../../../scripts/content-policy.mjs';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('databaseSources', () => {
  test.each([
    ['ws://127.0.0.1:9000?ns=lumivox-dev', ['ws://127.0.0.1:9000']],
    ['ws://localhost:9000?ns=x', ['ws://localhost:9000']],
    ['https://lumivox-app.firebaseio.com', ['wss://lumivox-app.firebaseio.com', 'wss://*.firebaseio.com']],
    [
      'https://lumivox-default-rtdb.europe-west1.firebasedatabase.app',
      [
        'wss://lumivox-default-rtdb.europe-west1.firebasedatabase.app',
        'wss://*.europe-west1.firebasedatabase.app',
      ],
    ],
    ['http://[::1]:9000?ns=x', ['ws://[::1]:9000']],
  ])('%s: websockets to %j', (url, sources) => {
    expect(databaseSources(url)).toEqual(sources);
  });

  test.each(['', 'not a url', 'javascript:alert(1)', 'ftp://host'])('refuses %j', (url) => {
    expect(() => databaseSources(url)).toThrow();
  });
});

describe('contentPolicy', () => {
  const policy = contentPolicy({ databaseUrl: 'wss://lumivox-app.firebaseio.com' });

  test('scripts and workers come from the app only, with wasm and no inline code or eval', () => {
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      'capacitor://localhost',
      "'wasm-unsafe-eval'",
    ]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'", 'capacitor://localhost']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(policy).not.toMatch(/unsafe-inline|'unsafe-eval'|\*(?!\.)/);
  });

  test('styles admit only empty style elements besides the app files', () => {
    expect(directive(policy, 'style-src')).toEqual([
      "'self'",
      'capacitor://localhost',
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
    ]);
  });

  test('connects to the database over websockets only, and to picture hosts', () => {
    const connect = directive(policy, 'connect-src') ?? [];
    expect(connect.filter((s) => /^wss?:/.test(s))).toEqual([
      'wss://lumivox-app.firebaseio.com',
      'wss://*.firebaseio.com',
    ]);
    expect(connect).toEqual(expect.arrayContaining(['http:', 'https:']));
  });

  test('a nonce is added to scripts and styles; frame-ancestors only in a header', () => {
    const dev = contentPolicy({ databaseUrl: 'ws://127.0.0.1:1', nonce: 'abc', header: true });
    expect(directive(dev, 'script-src')).toContain("'nonce-abc'");
    expect(directive(dev, 'style-src')).toContain("'nonce-abc'");
    expect(directive(dev, 'frame-ancestors')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-ancestors')).toBeUndefined();
  });
});

describe('withPolicyMeta', () => {
  const meta = (policy: string) => `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;

  test('puts the policy right after the charset, before any script', () => {
    const html = '<html><head><meta charset="UTF-8" /><script src="a.js"></script></head></html>';
    expect(withPolicyMeta(html, "default-src 'self'")).toBe(
      `<html><head><meta charset="UTF-8" />${meta("default-src 'self'")}<script src="a.js"></script></head></html>`,
    );
  });

  test('replaces the policy a page already has', () => {
    const html = `<head><meta charset="UTF-8" />${meta('old')}</head>`;
    expect(withPolicyMeta(html, 'new')).toBe(`<head><meta charset="UTF-8" />${meta('new')}</head>`);
  });

  test('keeps a quote in the policy inside the attribute', () => {
    expect(withPolicyMeta('<head></head>', 'a "b"')).toBe(`<head>${meta('a &quot;b&quot;')}</head>`);
  });
});
