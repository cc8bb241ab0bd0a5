import sharp from 'sharp';

// Labels are laid out with the same font stack that renders them (Pango through librsvg),
// so a measured width is the width that ends up in the picture.
const FONT_FAMILY = 'DejaVu Sans';
const MEASURE_SIZE = 100;
const widthCache = new Map();
const FEWER_LINES_BONUS = 1.2;

const escapeXml = (text) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[ch],
  );

/** Width in pixels of one line of bold text at `size` pixels. */
export const measure = async (line, size) => {
  if (!widthCache.has(line)) {
    const { info } = await sharp({
      text: { text: escapeXml(line), font: `${FONT_FAMILY} Bold ${MEASURE_SIZE}`, dpi: 72 },
    })
      .png()
      .toBuffer({ resolveWithObject: true });
    widthCache.set(line, info.width);
  }
  return (widthCache.get(line) * size) / MEASURE_SIZE;
};

/** Every way of cutting the words into `count` consecutive lines. */
const splits = (words, count) => {
  if (count === 1) return [[words.join(' ')]];
  const result = [];
  for (let cut = 1; cut <= words.length - count + 1; cut += 1) {
    for (const rest of splits(words.slice(cut), count - 1))
      result.push([words.slice(0, cut).join(' '), ...rest]);
  }
  return result;
};

/**
 * Chooses the line breaks and the size (at most maxSize) that let every line fit maxWidth.
 * The largest size wins, with a head start for fewer lines so short labels stay on one line.
 */
export const fitLines = async (text, { maxWidth, maxSize, maxLines = 2 }) => {
  const words = text.split(' ').filter(Boolean);
  let best;
  for (let count = 1; count <= Math.min(maxLines, words.length); count += 1) {
    for (const lines of splits(words, count)) {
      const widest = Math.max(...(await Promise.all(lines.map((line) => measure(line, 1)))));
      const size = Math.min(maxSize, Math.floor(maxWidth / widest));
      const score = size * (count === 1 ? FEWER_LINES_BONUS : 1);
      if (!best || score > best.score) best = { lines, size, score };
    }
  }
  if (!best) throw new Error(`No words to fit in "${text}"`);
  return { lines: best.lines, size: best.size };
};

/**
 * Lines of text stacked around the vertical centre `cy`, anchored at `cx`. A soft offset copy
 * underneath keeps white labels readable on light backgrounds. (Widths are measured in bold,
 * so a regular-weight line always fits the room it was fitted to.)
 */
export const textBlock = ({ lines, size, cx, cy, fill, anchor = 'middle', weight = 'bold' }) => {
  const lineHeight = size * 1.12;
  const firstBaseline = cy - ((lines.length - 1) * lineHeight) / 2 + size * 0.36;
  const draw = (colour, dy, extra = '') =>
    lines
      .map(
        (line, i) =>
          `<text x="${cx}" y="${(firstBaseline + i * lineHeight + dy).toFixed(1)}" font-family="${FONT_FAMILY}" font-weight="${weight}" font-size="${size}" text-anchor="${anchor}" fill="${colour}"${extra}>${escapeXml(line)}</text>`,
      )
      .join('');
  const offset = Math.max(1, size / 18);
  return draw('#000000', offset, ' fill-opacity="0.28"') + draw(fill, 0);
};
