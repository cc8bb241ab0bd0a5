#!/usr/bin/env node
// Draws the sample pictures into dev/pictures/out/: a soft two-colour gradient with a phrase in white.
// The outputs are committed, so only whoever changes the catalogue needs the fonts (DejaVu Sans, or
// Liberation Sans where DejaVu is missing). Run: node dev/pictures/make.mjs
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { PICTURES } from './catalog.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const FONT_SIZE = 84;
const LINE_HEIGHT = 1.25;
const CHARS_PER_LINE = 16;

// Hues spread by the golden angle so neighbouring pictures never look alike.
function gradientOf(index) {
  const hue = (index * 137.508) % 360;
  return [hsl(hue, 70, 58), hsl((hue + 45) % 360, 65, 40)];
}

function hsl(h, s, l) {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const channel = (n) => {
    const k = (n + h / 30) % 12;
    const value = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

function wrap(text) {
  const lines = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= CHARS_PER_LINE)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function svgOf({ width, height, phrase }, index) {
  const [from, to] = gradientOf(index);
  const lines = wrap(phrase);
  const step = FONT_SIZE * LINE_HEIGHT;
  const top = height / 2 - ((lines.length - 1) * step) / 2 + FONT_SIZE / 3;
  const tspans = lines
    .map((line, i) => `<tspan x="${width / 2}" y="${top + i * step}">${escapeXml(line)}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs>
    <linearGradient id="field" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.2" cy="0.15" r="0.9">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
    <filter id="shadow"><feDropShadow dx="0" dy="4" stdDeviation="6" flood-color="#000" flood-opacity="0.35"/></filter>
  </defs>
  <rect width="100%" height="100%" fill="url(#field)"/>
  <rect width="100%" height="100%" fill="url(#glow)"/>
  <text font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold" font-size="${FONT_SIZE}"
    fill="#ffffff" text-anchor="middle" filter="url(#shadow)">${tspans}</text>
</svg>`;
}

mkdirSync(OUT, { recursive: true });
for (const [index, picture] of PICTURES.entries()) {
  await sharp(Buffer.from(svgOf(picture, index)))
    .jpeg({ quality: 70, mozjpeg: true })
    .toFile(`${OUT}${picture.file}`);
}
console.log(`${PICTURES.length} pictures in ${OUT}`);
