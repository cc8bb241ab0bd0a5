// One layout per kind of picture: where the background, the motif and the label go.
// Each returns a complete SVG document of the entry's size.
import { darken, inkOn, lighten, luminance } from './colour.mjs';
import { drawMotif } from './motifs.mjs';
import { at, circle, rect } from './shapes.mjs';
import { fitLines, measure, textBlock } from './text.mjs';

const GOLD = '#FFD166';

/** Fills in the colours an entry leaves out: white shapes on dark grounds, dark ones on light. */
const paint = ({ bg, bg2, fg, ac, gold, ink }) => {
  const shape = fg ?? inkOn(bg);
  return {
    bg,
    bg2: bg2 ?? darken(bg, 0.18),
    top: bg2 ? bg : lighten(bg, 0.16),
    fg: shape,
    ac: ac ?? darken(bg, luminance(bg) > 0.55 ? 0.35 : 0.28),
    gold: gold ?? GOLD,
    ink: ink ?? (luminance(shape) > 0.5 ? shape : inkOn(bg)),
  };
};

const document = (width, height, colours, body, direction = 'x2="0.6" y2="1"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<defs><linearGradient id="ground" x1="0" y1="0" ${direction}>` +
  `<stop offset="0" stop-color="${colours.top}"/><stop offset="1" stop-color="${colours.bg2}"/></linearGradient></defs>` +
  `${body}</svg>`;

const GROUND = 'url(#ground)';

/** The motif, `size` pixels wide, centred on (cx, cy). */
const motifAt = (entry, colours, cx, cy, size) =>
  at(cx - size / 2, cy - size / 2, size, drawMotif(entry.motif, colours));

/** A glow behind the motif so it reads as the subject of the picture. */
const halo = (colours, cx, cy, r) => circle(cx, cy, r, colours.fg, { 'fill-opacity': 0.14 });

const LAYOUTS = {
  /** Home button picture: transparent, the app paints the button; icon in a ring and a label in capitals. */
  async banner(entry, colours, { width, height }) {
    const ring = height * 0.78;
    const gap = height * 0.2;
    const { lines, size } = await fitLines(entry.label, {
      maxWidth: width - ring - gap - height * 0.4,
      maxSize: Math.round(height * 0.4),
      maxLines: 1,
    });
    const textWidth = await measure(lines[0], size);
    const left = (width - (ring + gap + textWidth)) / 2;
    const cy = height / 2;
    const body =
      circle(left + ring / 2, cy, ring / 2 - height * 0.03, colours.fg, { 'fill-opacity': 0.16 }) +
      circle(left + ring / 2, cy, ring / 2 - height * 0.03, 'none', {
        stroke: colours.fg,
        'stroke-width': height * 0.035,
      }) +
      motifAt(entry, colours, left + ring / 2, cy, ring * 0.56) +
      textBlock({ lines, size, cx: left + ring + gap, cy, fill: colours.ink, anchor: 'start' });
    return document(width, height, colours, body);
  },

  /** Theme tile: rounded square, the subject above, the theme's name below in one or two lines. */
  async tile(entry, colours, { width }) {
    const { lines, size } = await fitLines(entry.label, {
      maxWidth: width * 0.86,
      maxSize: Math.round(width * 0.135),
    });
    const twoLines = lines.length > 1;
    const motif = width * (twoLines ? 0.44 : 0.5);
    const motifCy = width * (twoLines ? 0.32 : 0.36);
    const body =
      rect(0, 0, width, width, width * 0.17, GROUND) +
      halo(colours, width / 2, motifCy, motif * 0.62) +
      motifAt(entry, colours, width / 2, motifCy, motif) +
      textBlock({ lines, size, cx: width / 2, cy: width * (twoLines ? 0.76 : 0.8), fill: colours.ink });
    return document(width, width, colours, body);
  },

  /** Round-friendly icon: the app clips it to a circle, so the subject sits well inside one. */
  async disc(entry, colours, { width }) {
    const body =
      rect(0, 0, width, width, 0, GROUND) +
      halo(colours, width / 2, width / 2, width * 0.38) +
      motifAt(entry, colours, width / 2, width / 2, width * 0.5);
    return document(width, width, colours, body);
  },

  /** Letter of the phrase index: a capital in a ring, round-friendly. */
  async letter(entry, colours, { width }) {
    const body =
      rect(0, 0, width, width, 0, GROUND) +
      circle(width / 2, width / 2, width * 0.4, 'none', {
        stroke: colours.fg,
        'stroke-opacity': 0.45,
        'stroke-width': width * 0.025,
      }) +
      textBlock({
        lines: [entry.label],
        size: Math.round(width * 0.5),
        cx: width / 2,
        cy: width / 2,
        fill: colours.ink,
      });
    return document(width, width, colours, body);
  },

  /** App logo: the mark over the name on a rounded square. */
  async logo(entry, colours, { width }) {
    const { lines, size } = await fitLines(entry.label, {
      maxWidth: width * 0.78,
      maxSize: Math.round(width * 0.16),
      maxLines: 1,
    });
    const body =
      rect(0, 0, width, width, width * 0.2, GROUND) +
      halo(colours, width / 2, width * 0.4, width * 0.3) +
      motifAt(entry, colours, width / 2, width * 0.4, width * 0.5) +
      textBlock({ lines, size, cx: width / 2, cy: width * 0.8, fill: colours.ink });
    return document(width, width, colours, body, 'x2="1" y2="1"');
  },

  /** Wide heading strip: the subject at the left and a one-line greeting. */
  async strip(entry, colours, { width, height }) {
    const icon = height * 0.7;
    const { lines, size } = await fitLines(entry.label, {
      maxWidth: width - icon * 2 - height * 0.8,
      maxSize: Math.round(height * 0.44),
      maxLines: 1,
    });
    const textWidth = await measure(lines[0], size);
    const left = (width - (icon + height * 0.3 + textWidth)) / 2;
    const body =
      rect(0, 0, width, height, 0, GROUND) +
      circle(width * 0.93, height * 0.1, height * 0.45, colours.fg, { 'fill-opacity': 0.1 }) +
      circle(width * 0.05, height * 1.05, height * 0.5, colours.fg, { 'fill-opacity': 0.1 }) +
      motifAt(entry, colours, left + icon / 2, height / 2, icon) +
      textBlock({
        lines,
        size,
        cx: left + icon + height * 0.3,
        cy: height / 2,
        fill: colours.ink,
        anchor: 'start',
      });
    return document(width, height, colours, body, 'x2="1" y2="0"');
  },

  /** Wide link card: the subject on a round plate, a title and an invitation beside it. */
  async card(entry, colours, { width, height }) {
    const plate = height * 0.64;
    const textLeft = height * 0.18 + plate + height * 0.16;
    const maxWidth = width - textLeft - height * 0.16;
    const title = await fitLines(entry.label, { maxWidth, maxSize: Math.round(height * 0.2), maxLines: 1 });
    const note = await fitLines(entry.sublabel, {
      maxWidth,
      maxSize: Math.round(height * 0.11),
      maxLines: 1,
    });
    const plateColours = { ...colours, fg: colours.bg2, ac: colours.fg };
    const cx = height * 0.18 + plate / 2;
    const body =
      rect(0, 0, width, height, height * 0.12, GROUND) +
      circle(width * 0.9, height * 0.05, height * 0.5, colours.fg, { 'fill-opacity': 0.1 }) +
      circle(cx, height / 2, plate / 2, colours.fg) +
      motifAt(entry, plateColours, cx, height / 2, plate * 0.6) +
      textBlock({ ...title, cx: textLeft, cy: height * 0.4, fill: colours.ink, anchor: 'start' }) +
      textBlock({
        ...note,
        cx: textLeft,
        cy: height * 0.66,
        fill: colours.ink,
        anchor: 'start',
        weight: 'normal',
      });
    return document(width, height, colours, body, 'x2="1" y2="1"');
  },

  /** Sibling app icon: a large initial over its faint subject. */
  async appIcon(entry, colours, { width }) {
    const faded = { ...colours, gold: colours.fg };
    const body =
      rect(0, 0, width, width, width * 0.22, GROUND) +
      `<g opacity="0.3">${motifAt(entry, faded, width * 0.62, width * 0.62, width * 0.7)}</g>` +
      textBlock({
        lines: [entry.label],
        size: Math.round(width * 0.56),
        cx: width * 0.44,
        cy: width * 0.46,
        fill: colours.ink,
      });
    return document(width, width, colours, body, 'x2="1" y2="1"');
  },

  /** Symbol on a transparent ground, optionally on a round plate of the entry's `plate` colour. */
  async emblem(entry, colours, { width }) {
    const plate = entry.plate ? circle(width / 2, width / 2, width * 0.48, entry.plate) : '';
    const body = plate + motifAt(entry, colours, width / 2, width / 2, width * (entry.plate ? 0.6 : 0.92));
    return document(width, width, colours, body);
  },
};

/** The SVG document of one catalogue entry. */
export const renderSvg = (entry) => {
  const layout = LAYOUTS[entry.layout];
  if (!layout) throw new Error(`Unknown layout "${entry.layout}" for ${entry.path}`);
  return layout(entry, paint(entry.colours), entry);
};
