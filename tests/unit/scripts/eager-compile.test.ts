// The start-up chunk's compile hint: first line of the entry chunk only, with its source map moved
// down with the code.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type Plugin, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileEntry } from '../../../scripts/eager-compile.mjs';

// An entry whose lazy pages share a module, so that Vite writes its preload list at the top of the
// entry chunk: the hint must still come first.
const SOURCES = {
  'main.js': "export const a = () => import('./page-a.js');\nexport const b = () => import('./page-b.js');",
  'page-a.js': "import { shared } from './shared.js';\nexport const a = () => shared('a');",
  'page-b.js': "import { shared } from './shared.js';\nexport const b = () => shared('b');",
  'shared.js': 'export const shared = (x) => console.log("shared " + x);',
};

interface Built {
  entry: Rollup.OutputChunk;
  lazy: Rollup.OutputChunk[];
  /** The entry's map as written to its .map file. */
  mapFile: string;
}

let folder: string;
let plain: Built;
let hinted: Built;

async function bundle(plugins: Plugin[]): Promise<Built> {
  const { output } = (await build({
    configFile: false,
    root: folder,
    logLevel: 'silent',
    plugins,
    build: {
      write: false,
      minify: false,
      sourcemap: true,
      modulePreload: { polyfill: false },
      rollupOptions: { input: path.join(folder, 'main.js'), preserveEntrySignatures: 'strict' },
    },
  })) as Rollup.RollupOutput;
  const chunks = output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry)!;
  const mapFile = output.find((item) => item.fileName === `${entry.fileName}.map`) as Rollup.OutputAsset;
  return { entry, lazy: chunks.filter((chunk) => !chunk.isEntry), mapFile: String(mapFile.source) };
}

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'eager-compile-'));
  for (const [name, text] of Object.entries(SOURCES)) writeFileSync(path.join(folder, name), text);
  plain = await bundle([]);
  hinted = await bundle([eagerCompileEntry()]);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('eagerCompileEntry', () => {
  test('the entry chunk opens with the hint, ahead of the preload list, and is otherwise unchanged', () => {
    const [first, ...rest] = hinted.entry.code.split('\n');
    expect(first).toBe(EAGER_COMPILE_HINT);
    expect(rest[0]).toContain('__vite__mapDeps');
    expect(rest.join('\n')).toBe(plain.entry.code);
  });

  test('lazily loaded chunks carry no hint', () => {
    expect(hinted.lazy.length).toBeGreaterThan(1);
    expect(hinted.lazy.map((chunk) => chunk.code)).toEqual(plain.lazy.map((chunk) => chunk.code));
  });

  test("the entry's source map, in the chunk and in its file, starts one line later", () => {
    const shifted = `;${plain.entry.map!.mappings}`;
    expect(hinted.entry.map!.mappings).toBe(shifted);
    expect(JSON.parse(hinted.mapFile).mappings).toBe(shifted);
    expect(JSON.parse(hinted.mapFile).sources).toEqual(JSON.parse(plain.mapFile).sources);
  });
});
