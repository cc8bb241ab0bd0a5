// SVG building blocks. Every motif is drawn in a 100 x 100 box; `at` places one box inside another.

const attrs = (extra) =>
  Object.entries(extra)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');

export const circle = (cx, cy, r, fill, extra = {}) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${attrs(extra)}/>`;

export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${attrs(extra)}/>`;

export const rect = (x, y, width, height, rx, fill, extra = {}) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${rx}" fill="${fill}"${attrs(extra)}/>`;

export const path = (d, fill, extra = {}) => `<path d="${d}" fill="${fill}"${attrs(extra)}/>`;

/** An open stroked path with round ends, for lines, arcs and outlines. */
export const stroke = (d, colour, width, extra = {}) =>
  path(d, 'none', {
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

export const polygon = (points, fill, extra = {}) =>
  `<polygon points="${points.map((p) => p.join(',')).join(' ')}" fill="${fill}"${attrs(extra)}/>`;

export const group = (content, transform) => `<g transform="${transform}">${content}</g>`;

/** Draws a 100-unit motif with its top-left corner at (x, y), `size` units wide. */
export const at = (x, y, size, content) => group(content, `translate(${x} ${y}) scale(${size / 100})`);

/** A star with `points` tips between the outer radius `r1` and the inner radius `r2`. */
export const star = (cx, cy, r1, r2, fill, points = 5, extra = {}) => {
  const corners = [];
  for (let i = 0; i < points * 2; i += 1) {
    const angle = (Math.PI * i) / points - Math.PI / 2;
    const r = i % 2 === 0 ? r1 : r2;
    corners.push([+(cx + r * Math.cos(angle)).toFixed(2), +(cy + r * Math.sin(angle)).toFixed(2)]);
  }
  return polygon(corners, fill, extra);
};

/** Short strokes radiating from (cx, cy) between radii r1 and r2, evenly or over an arc. */
export const rays = (cx, cy, r1, r2, count, colour, width, { from = 0, to = 360 } = {}) => {
  const whole = to - from === 360;
  const step = (to - from) / (whole ? count : count - 1);
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a = ((from + i * step - 90) * Math.PI) / 180;
    const p1 = [cx + r1 * Math.cos(a), cy + r1 * Math.sin(a)].map((v) => v.toFixed(2));
    const p2 = [cx + r2 * Math.cos(a), cy + r2 * Math.sin(a)].map((v) => v.toFixed(2));
    d += `M${p1[0]} ${p1[1]}L${p2[0]} ${p2[1]}`;
  }
  return stroke(d, colour, width);
};

export const HEART =
  'M50 88C22 68 6 52 6 33C6 18 17 8 30 8C39 8 46 13 50 21C54 13 61 8 70 8C83 8 94 18 94 33C94 52 78 68 50 88Z';

export const heart = (x, y, size, fill, extra = {}) => at(x, y, size, path(HEART, fill, extra));

/** A rounded speech bubble with its tail at the lower left. */
export const bubble = (fill) =>
  rect(8, 12, 84, 60, 16, fill) +
  polygon(
    [
      [24, 66],
      [18, 90],
      [46, 70],
    ],
    fill,
  );

/** A person seen from the front: round head and shoulders, centred on x. */
export const person = (x, scale, fill, extra = {}) => {
  const s = scale;
  return (
    circle(x, 88 - 52 * s, 13 * s, fill, extra) +
    path(
      `M${x - 22 * s} 90Q${x - 22 * s} ${90 - 32 * s} ${x} ${90 - 32 * s}Q${x + 22 * s} ${90 - 32 * s} ${x + 22 * s} 90Z`,
      fill,
      extra,
    )
  );
};

export const cloud = (fill) =>
  circle(34, 50, 16, fill) +
  circle(54, 40, 21, fill) +
  circle(72, 52, 14, fill) +
  rect(18, 48, 68, 18, 9, fill);
