#!/usr/bin/env node
// Draws the launcher icons and splash screens of android/ and ios/ from the app's own artwork: the
// mark on its round-friendly ground (the side menu's picture) for the icons, the logo with the name
// for the splash screens. Every picture keeps the size and the place the native projects give it.
// Run from anywhere: node scripts/native-assets.mjs
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { CATALOGUE } from './assets/catalogue.mjs';
import { renderSvg } from './assets/layouts.mjs';

/** @typedef {import('./assets/catalogue.mjs').AssetEntry} AssetEntry */
/** @typedef {'square' | 'round' | 'fullBleed' | 'splash'} Kind */

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RES = 'android/app/src/main/res';
const XCASSETS = 'ios/App/App/Assets.xcassets';

/** @param {string} file */
function entry(file) {
  const found = CATALOGUE.find((candidate) => candidate.path === file);
  if (!found) throw new Error(`${file} is not in the picture catalogue`);
  return found;
}

const MARK = entry('assets/img/icone-menu/lumivox.png');
const LOGO = entry('assets/img/lumivox.png');
/** The ground behind the icons and the splash screens: the mark's own gradient ends. */
const GROUND = { from: MARK.colours.bg, to: MARK.colours.bg2 ?? MARK.colours.bg };

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** @type {{ file: string; kind: Kind }[]} */
const TARGETS = [
  ...DENSITIES.flatMap((density) => [
    { file: `${RES}/mipmap-${density}/ic_launcher.png`, kind: /** @type {Kind} */ ('square') },
    { file: `${RES}/mipmap-${density}/ic_launcher_round.png`, kind: /** @type {Kind} */ ('round') },
    // The adaptive icon's front layer: the launcher cuts its own shape out of it.
    { file: `${RES}/mipmap-${density}/ic_launcher_foreground.png`, kind: /** @type {Kind} */ ('fullBleed') },
    { file: `${RES}/drawable-port-${density}/splash.png`, kind: /** @type {Kind} */ ('splash') },
    { file: `${RES}/drawable-land-${density}/splash.png`, kind: /** @type {Kind} */ ('splash') },
  ]),
  { file: `${RES}/drawable/splash.png`, kind: 'splash' },
  // The store refuses an app icon with transparency.
  { file: `${XCASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, kind: 'fullBleed' },
  ...['', '-1', '-2'].map((suffix) => ({
    file: `${XCASSETS}/Splash.imageset/splash-2732x2732${suffix}.png`,
    kind: /** @type {Kind} */ ('splash'),
  })),
];

/**
 * A catalogue entry drawn at another square size, as PNG bytes.
 * @param {AssetEntry} art
 * @param {number} size
 */
async function draw(art, size) {
  const svg = await renderSvg({ ...art, width: size, height: size });
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/**
 * The artwork clipped to a rounded square or a circle of the given size.
 * @param {number} size
 * @param {number} radius
 */
async function clipped(size, radius) {
  const mask = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${radius}"/></svg>`;
  return sharp(await draw(MARK, size))
    .composite([{ input: Buffer.from(mask), blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/**
 * The logo centred on the ground, over the whole picture.
 * @param {number} width
 * @param {number} height
 */
async function splash(width, height) {
  const ground =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${GROUND.from}"/>` +
    `<stop offset="1" stop-color="${GROUND.to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/></svg>`;
  const logo = await draw(LOGO, Math.round(Math.min(width, height) * 0.45));
  return sharp(Buffer.from(ground))
    .composite([{ input: logo, gravity: 'centre' }])
    .png()
    .toBuffer();
}

/**
 * @param {Kind} kind
 * @param {number} width
 * @param {number} height
 */
async function picture(kind, width, height) {
  switch (kind) {
    case 'square':
      return clipped(width, width * 0.2);
    case 'round':
      return clipped(width, width / 2);
    case 'fullBleed':
      return sharp(await draw(MARK, width))
        .flatten({ background: GROUND.to })
        .png()
        .toBuffer();
    case 'splash':
      return splash(width, height);
  }
}

for (const { file, kind } of TARGETS) {
  const target = path.join(ROOT, file);
  const { width, height } = await sharp(await readFile(target)).metadata();
  if (!width || !height) throw new Error(`${file} has no size`);
  await writeFile(target, await picture(kind, width, height));
}
console.log(`${TARGETS.length} icons and splash screens written to android/ and ios/`);
