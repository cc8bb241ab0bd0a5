// The app's texts are Portuguese, which the Latin subset covers: no other subset of a font package is
// loaded (each would be one more file to fetch, and to keep in the built app).
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const FONT_IMPORT = /['"](@fontsource\/[a-z-]+\/[^'"]+)['"]/g;

async function sources(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /\.(tsx?|css)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

test('every font package import is a Latin subset file that exists', async () => {
  const require = createRequire(path.join(ROOT, 'package.json'));
  const imports: string[] = [];
  for (const file of await sources(path.join(ROOT, 'src'))) {
    for (const [, specifier] of (await readFile(file, 'utf8')).matchAll(FONT_IMPORT)) imports.push(specifier);
  }
  expect(imports.length).toBeGreaterThan(0);
  for (const specifier of imports) {
    expect(specifier).toMatch(/\/latin-\d{3}(-italic)?\.css$/);
    expect(() => require.resolve(specifier)).not.toThrow();
  }
});
