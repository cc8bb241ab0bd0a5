import { access, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const CSS = path.join(ROOT, 'src/styles/fonts.css');

test('every Sadtember face points at a woff2 file that exists next to its licence', async () => {
  const css = await readFile(CSS, 'utf8');
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => body);
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) {
    expect(face).toMatch(/font-family:\s*'Sadtember'/);
    expect(face).toMatch(/font-display:\s*swap/);
    const url = face.match(/url\('([^']+)'\)/)?.[1];
    expect(url, 'relative, so the bundler fingerprints it and base "./" keeps working').toMatch(/^\.\.?\//);
    const file = path.resolve(path.dirname(CSS), url!);
    const bytes = await readFile(file);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    await access(path.join(path.dirname(file), 'OFL-Sadtember.txt'));
  }
});

test('the font licence also ships with the built app', async () => {
  const licence = await readFile(path.join(ROOT, 'public/assets/fonts/OFL-Sadtember.txt'), 'utf8');
  expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
});
