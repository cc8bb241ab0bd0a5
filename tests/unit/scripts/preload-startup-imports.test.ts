// The page links the chunks that start-up imports dynamically, and the chunks they import, but no
// other lazily loaded chunk.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { preloadStartupImports } from '../../../scripts/preload-startup-imports.mjs';

// The SDK shares a module with a lazy page, so that its chunk imports another chunk.
const SOURCES = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="./main.js"></script></body></html>',
  'main.js':
    "void import('./sdk.js').then((sdk) => sdk.start());\ndocument.onclick = () => import('./page.js');",
  'sdk.js': "import { shared } from './shared.js';\nexport const start = () => shared('sdk');",
  'page.js': "import { shared } from './shared.js';\nexport const open = () => shared('page');",
  'shared.js': 'export const shared = (x) => console.log("shared " + x);',
};

let folder: string;

async function bundle(specifiers: string[]): Promise<{ html: string; chunks: Rollup.OutputChunk[] }> {
  const { output } = (await build({
    configFile: false,
    root: folder,
    base: './',
    logLevel: 'silent',
    plugins: [preloadStartupImports(specifiers)],
    build: { write: false, minify: false, modulePreload: { polyfill: false } },
  })) as Rollup.RollupOutput;
  const html = output.find((item) => item.fileName === 'index.html') as Rollup.OutputAsset;
  const chunks = output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  return { html: String(html.source), chunks };
}

function preloaded(html: string): string[] {
  return [...html.matchAll(/<link rel="modulepreload" crossorigin href="\.\/([^"]+)">/g)]
    .map((m) => m[1])
    .sort();
}

function chunkOf(chunks: Rollup.OutputChunk[], name: string): Rollup.OutputChunk {
  return chunks.find((chunk) => Object.keys(chunk.modules).some((id) => id.endsWith(`/${name}`)))!;
}

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'preload-startup-'));
  for (const [name, text] of Object.entries(SOURCES)) writeFileSync(path.join(folder, name), text);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('preloadStartupImports', () => {
  test("links the start-up import's chunk and the chunk it imports, not the lazy page", async () => {
    const { html, chunks } = await bundle(['./sdk.js']);
    const sdk = chunkOf(chunks, 'sdk.js');
    const shared = chunkOf(chunks, 'shared.js');
    expect(sdk.imports).toEqual([shared.fileName]);
    expect(preloaded(html)).toEqual([sdk.fileName, shared.fileName].sort());
    expect(html).not.toContain(chunkOf(chunks, 'page.js').fileName);
  });

  test('with no start-up import the page is left as Vite writes it', async () => {
    expect(preloaded((await bundle([])).html)).toEqual([]);
  });

  test('an import that does not resolve fails the build rather than preloading nothing', async () => {
    await expect(bundle(['./missing.js'])).rejects.toThrow(/start-up import not found: \.\/missing\.js/);
  });
});
