import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

// The name badge's "Sadtember" face is Kaushan Script (SIL OFL 1.1), shipped unmodified under
// the family name the app's styles use. The licence travels with the files and with the built app.
const SOURCE_FAMILY = 'Kaushan Script';
const SOURCE_PACKAGE = '@fontsource/kaushan-script';
const SUBSETS = ['latin', 'latin-ext'];

const licenceHeader = () =>
  [
    `Sadtember-latin.woff2 and Sadtember-latin-ext.woff2 are the font "${SOURCE_FAMILY}" (regular),`,
    `unmodified, as packaged by Fontsource (${SOURCE_PACKAGE}). The app refers to it under the CSS`,
    'family name "Sadtember"; the font software itself keeps its name and is under the licence below.',
    '',
    '',
  ].join('\n');

/** Copies the badge font into src/assets/fonts/ and its licence there and into public/assets/fonts/. */
export const copyBadgeFont = async (root) => {
  const packageDir = path.dirname(createRequire(import.meta.url).resolve(`${SOURCE_PACKAGE}/package.json`));
  const fontDir = path.join(root, 'src/assets/fonts');
  const publicDir = path.join(root, 'public/assets/fonts');
  await Promise.all([mkdir(fontDir, { recursive: true }), mkdir(publicDir, { recursive: true })]);
  for (const subset of SUBSETS) {
    await copyFile(
      path.join(packageDir, `files/kaushan-script-${subset}-400-normal.woff2`),
      path.join(fontDir, `Sadtember-${subset}.woff2`),
    );
  }
  const licence = licenceHeader() + (await readFile(path.join(packageDir, 'LICENSE'), 'utf8'));
  await writeFile(path.join(fontDir, 'OFL-Sadtember.txt'), licence);
  await writeFile(path.join(publicDir, 'OFL-Sadtember.txt'), licence);
};
