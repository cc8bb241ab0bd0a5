// The sizes of a build's files exactly as `vite build` printed them, so that the figures printed here
// read the same as the build's own report.

/** @typedef {Map<string, { raw: number, gzip: number }>} ViteSizes  file inside dist/ -> kB */

// "dist/assets/index-BxgUVMon.js   420.52 kB │ gzip: 137.90 kB"
const LINE = /^\s*dist\/(\S+)\s+([\d.,]+)\s*kB\s*(?:[│|]\s*gzip:\s*([\d.,]+)\s*kB)?/;

/** @param {string} text */
const kB = (text) => Number(text.replace(/,/g, ''));

/**
 * @param {string} output what `vite build` wrote to its standard output
 * @returns {ViteSizes}
 */
export function parseViteSizes(output) {
  /** @type {ViteSizes} */
  const sizes = new Map();
  for (const line of output.split('\n')) {
    const match = LINE.exec(line);
    if (!match) continue;
    const [, file, raw, gzip] = match;
    sizes.set(file, { raw: kB(raw), gzip: gzip === undefined ? kB(raw) : kB(gzip) });
  }
  return sizes;
}
