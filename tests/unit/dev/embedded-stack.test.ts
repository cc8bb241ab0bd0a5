// The stack the end-to-end tests run against: one call, every address wired into the app's page.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startEmbeddedStack, type EmbeddedStack } from '../../../dev/embedded-stack.mjs';

/**
 * The three tests share one running stack, and the last one overwrites the "Amor 1" folder, so the
 * test that reads seeded pictures from it has to come first.
 */
let stack: EmbeddedStack;
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'lumivox-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><html><head></head><body></body></html>');
  stack = await startEmbeddedStack({ distDir: dist });
});
afterAll(() => stack.close());

test('serves the app with the addresses of its own database and relay', async () => {
  const script = await (await fetch(new URL('/__lumivox-config.js', stack.appUrl))).text();
  const settings = JSON.parse(/^window\.__LUMIVOX_CONFIG__=(.*);$/m.exec(script)![1]);
  expect(settings).toEqual({
    VITE_FIREBASE_DATABASE_URL: stack.dbUrl,
    VITE_PUSH_RELAY_URL: stack.relayUrl,
  });
  expect(stack.dbUrl).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\?ns=/);
});

test('seeds the database with records whose pictures the stack serves', async () => {
  const folder = stack.database.get('IMAGENS 2/Amor 1') as Record<string, { img: string }>;
  const first = Object.values(folder)[0];
  // The prefix shows that the record points at this stack's own picture host; the fetch after it
  // shows that the file is really there.
  expect(first.img.startsWith(stack.pictureBase)).toBe(true);
  expect((await fetch(first.img)).status).toBe(200);
});

test('takes changes through its control address', async () => {
  const response = await fetch(`${stack.controlUrl}/set`, {
    method: 'POST',
    body: JSON.stringify({ path: 'IMAGENS 2/Amor 1', value: { so: { img: 'x.jpg' } } }),
  });
  expect(response.status).toBe(200);
  // Equality with the single record shows that "set" replaces the folder instead of merging into
  // the seeded one.
  expect(stack.database.get('IMAGENS 2/Amor 1')).toEqual({ so: { img: 'x.jpg' } });
});
