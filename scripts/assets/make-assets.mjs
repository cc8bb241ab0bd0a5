// Draws every picture of the catalogue into public/ and copies the badge font.
// Run from anywhere: node scripts/assets/make-assets.mjs
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { CATALOGUE } from './catalogue.mjs';
import { copyBadgeFont } from './font.mjs';
import { renderSvg } from './layouts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const PUBLIC = path.join(ROOT, 'public');

const encode = (image, file) =>
  file.endsWith('.jpg')
    ? image.flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true })
    : image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 });

const render = async (entry) => {
  const svg = await renderSvg(entry);
  const target = path.join(PUBLIC, entry.path);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, await encode(sharp(Buffer.from(svg)), entry.path).toBuffer());
};

// Start from an empty folder so a picture dropped from the catalogue does not linger.
await rm(path.join(PUBLIC, 'assets/img'), { recursive: true, force: true });
await Promise.all(CATALOGUE.map(render));
await copyBadgeFont(ROOT);
console.log(`${CATALOGUE.length} pictures written to public/assets/img/`);
