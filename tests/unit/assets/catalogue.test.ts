import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, test } from 'vitest';
import { CATALOGUE, type AssetEntry } from '../../../scripts/assets/catalogue.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const PUBLIC = path.join(ROOT, 'public');

const MAGIC: Record<string, { bytes: number[]; format: string }> = {
  '.png': { bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], format: 'png' },
  '.jpg': { bytes: [0xff, 0xd8, 0xff], format: 'jpeg' },
};

// Wide pictures are headings and buttons; everything else is an icon shown square or round.
const WIDE_LAYOUTS = new Set(['banner', 'strip', 'card']);

const filesUnder = async (dir: string): Promise<string[]> => {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
};

const byPath = (entry: AssetEntry) => entry.path;

describe('generated pictures', () => {
  test.each(CATALOGUE.map((entry) => [entry.path, entry] as const))('%s', async (_path, entry) => {
    const bytes = await readFile(path.join(PUBLIC, entry.path));
    const expected = MAGIC[path.extname(entry.path)];
    expect(expected, 'only .png and .jpg pictures are shipped').toBeDefined();
    expect([...bytes.subarray(0, expected.bytes.length)]).toEqual(expected.bytes);

    const meta = await sharp(bytes).metadata();
    expect(meta.format).toBe(expected.format);
    expect([meta.width, meta.height]).toEqual([entry.width, entry.height]);
    if (WIDE_LAYOUTS.has(entry.layout)) expect(entry.width / entry.height).toBeGreaterThanOrEqual(2.5);
    else expect(entry.width).toBe(entry.height);
    expect(Math.min(entry.width, entry.height)).toBeGreaterThanOrEqual(64);
    expect(Math.max(entry.width, entry.height)).toBeLessThanOrEqual(1024);
  });

  test('home button pictures are see-through, since the app paints the button colour', async () => {
    const banners = CATALOGUE.filter((entry) => entry.layout === 'banner');
    expect(banners.length).toBeGreaterThan(0);
    for (const entry of banners) {
      const { data, info } = await sharp(path.join(PUBLIC, entry.path))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      expect(info.channels, entry.path).toBe(4);
      expect(data[3], `${entry.path}: top-left corner alpha`).toBe(0);
    }
  });

  test('public/assets/img holds exactly the catalogued pictures', async () => {
    const onDisk = (await filesUnder(path.join(PUBLIC, 'assets/img'))).map((file) =>
      path.relative(PUBLIC, file).split(path.sep).join('/'),
    );
    expect(onDisk.sort()).toEqual(CATALOGUE.map(byPath).sort());
  });

  test('the whole set stays small enough to ship inside the app', async () => {
    const sizes = await Promise.all(
      CATALOGUE.map(async (entry) => (await readFile(path.join(PUBLIC, entry.path))).length),
    );
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(3 * 1024 * 1024);
  });
});

describe('catalogue paths', () => {
  test('are unique and stored in NFC, as the app spells accented names ("icone-bíblicas.png")', () => {
    const paths = CATALOGUE.map(byPath);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.filter((p) => p !== p.normalize('NFC'))).toEqual([]);
    expect(paths.every((p) => p.startsWith('assets/img/'))).toBe(true);
  });

  test('cover every picture path written out in the app source', async () => {
    const sources = (await filesUnder(path.join(ROOT, 'src'))).filter((file) => /\.(ts|tsx)$/.test(file));
    const known = new Set(CATALOGUE.map(byPath));
    const missing: string[] = [];
    for (const file of sources) {
      const text = (await readFile(file, 'utf8')).normalize('NFC');
      for (const [used] of text.matchAll(/assets\/img\/[^'"`$\n]*?\.(?:png|jpg)/g)) {
        if (!known.has(used)) missing.push(`${path.relative(ROOT, file)}: ${used}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
