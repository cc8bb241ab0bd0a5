// The subject of each picture, drawn in a 100 x 100 box with the colours of its entry:
// `fg` for the main shape, `ac` for details cut into it, `gold` for highlights.
import {
  HEART,
  bubble,
  circle,
  cloud,
  ellipse,
  group,
  heart,
  path,
  person,
  polygon,
  rays,
  rect,
  star,
  stroke,
} from './shapes.mjs';

/**
 * Features come after the disc in the string, and SVG paints later elements over earlier ones, so
 * they must stay in that order to be seen.
 */
const face = (m, features) => circle(50, 50, 42, m.fg) + features;
/**
 * The two eyes sit 14 units either side of x = 50, the middle of the face.
 */
const eyes = (m, y = 40) => circle(36, y, 5.5, m.ac) + circle(64, y, 5.5, m.ac);
/**
 * Two large arcs with the same end points and opposite sweep flags, so both bulge to the left and
 * the area between them is the crescent. The end points are about 63.5 apart, just under the inner
 * arc's diameter of 64; with a radius too small to span them, SVG would scale the arc up.
 */
const CRESCENT = 'M60 10A40 40 0 1 0 90 66A32 32 0 1 1 60 10Z';
/**
 * Left edges of the four fingers. The step of 11 equals the finger width in `fist`, so neighbours
 * touch, and the last one ends at 63 + 11 = 74, flush with the palm's right edge.
 */
const FIST_FINGERS = [30, 41, 52, 63];

/**
 * Keys are the names catalogue entries give as `motif`, so renaming one means changing the entries
 * that use it. Each function returns SVG markup without an outer `svg` element, with its parts
 * joined from back to front. The `card` layout passes swapped colours and `appIcon` passes `gold`
 * equal to `fg`, so a motif can't count on fixed contrasts between the three.
 */
export const MOTIFS = {
  heart: (m) => path(HEART, m.fg),
  // The outline in `ac` keeps the front heart distinct where it overlaps the one behind.
  hearts: (m) => heart(4, 10, 62, m.fg) + heart(40, 34, 56, m.gold, { stroke: m.ac, 'stroke-width': 5 }),
  // The shaft is drawn in full, the heart covers its middle, and the front part is then drawn
  // again on top. That order makes the arrow seem to pass through the heart.
  heartArrow: (m) =>
    stroke('M10 86L86 14', m.gold, 6) +
    heart(16, 16, 68, m.fg) +
    stroke('M58 42L86 14', m.gold, 6) +
    polygon(
      [
        [90, 10],
        [70, 14],
        [86, 30],
      ],
      m.gold,
    ) +
    stroke('M10 86l-4 -10M10 86l10 4', m.gold, 5),
  // Strip and pad share the centre (50, 48), which is also the pivot: 24 + 52 / 2 = 50 and 40 + 16
  // / 2 = 48. The group therefore tilts in place.
  heartBandage: (m) =>
    path(HEART, m.fg) +
    group(
      rect(24, 40, 52, 16, 8, m.gold) + rect(44, 44, 12, 8, 2, m.ac, { 'fill-opacity': 0.35 }),
      'rotate(-35 50 48)',
    ),
  heartRays: (m) => heart(20, 28, 60, m.fg) + rays(50, 54, 36, 46, 7, m.gold, 6, { from: -75, to: 75 }),
  heartInHeart: (m) => path(HEART, m.fg) + heart(30, 26, 40, m.ac),
  speechHeart: (m) => bubble(m.fg) + heart(31, 20, 38, m.ac),
  speechSmile: (m) =>
    bubble(m.fg) + circle(36, 34, 5, m.ac) + circle(64, 34, 5, m.ac) + stroke('M32 48Q50 62 68 48', m.ac, 6),
  quote: (m) => {
    // Every coordinate is relative to `x`, so the two marks are the same shape 40 units apart. The
    // tail ends at (x, 52), inside the round bowl of radius 15, which hides the join.
    const mark = (x) =>
      circle(x, 60, 15, m.fg) +
      path(
        `M${x - 15} 60C${x - 16} 40 ${x - 6} 26 ${x + 10} 20L${x + 13} 27C${x + 2} 33 ${x - 2} 42 ${x} 52Z`,
        m.fg,
      );
    return mark(30) + mark(70);
  },
  // The icing wave spans 14 to 86, the exact width of the lower tier, in four steps of 18. Each
  // `T` mirrors the previous control point, which makes the wave swing down and up by turns.
  // Candles end at y = 38, where the upper tier starts.
  cake: (m) =>
    rect(14, 58, 72, 30, 7, m.fg) +
    rect(24, 38, 52, 24, 7, m.fg) +
    stroke('M14 70Q23 78 32 70T50 70T68 70T86 70', m.ac, 4) +
    [36, 50, 64].map((x) => rect(x - 2.5, 22, 5, 16, 2, m.ac) + ellipse(x, 16, 4, 6, m.gold)).join('') +
    rect(8, 86, 84, 6, 3, m.gold),
  // Three triangles of one colour overlap into a single outline, each wider than the one above
  // (56, 68 and 80 units). The trunk goes first so the lowest triangle covers its top, and the
  // baubles last so they aren't hidden.
  tree: (m) =>
    rect(43, 78, 14, 14, 2, m.ac) +
    polygon(
      [
        [50, 14],
        [22, 48],
        [78, 48],
      ],
      m.fg,
    ) +
    polygon(
      [
        [50, 30],
        [16, 66],
        [84, 66],
      ],
      m.fg,
    ) +
    polygon(
      [
        [50, 46],
        [10, 84],
        [90, 84],
      ],
      m.fg,
    ) +
    star(50, 12, 10, 4.5, m.gold) +
    [
      [38, 56],
      [60, 62],
      [46, 74],
      [70, 78],
      [28, 78],
    ]
      .map(([x, y]) => circle(x, y, 4, m.gold))
      .join(''),
  cross: (m) =>
    circle(50, 40, 34, m.fg, { 'fill-opacity': 0.18 }) +
    rect(42, 8, 16, 86, 4, m.fg) +
    rect(20, 28, 60, 16, 4, m.fg),
  // A stroke is centred on its path, so the 4-unit ring around radius 23 covers 21 to 25 and hides
  // the edge of the gold disc.
  sun: (m) =>
    rays(50, 50, 31, 44, 12, m.gold, 7) +
    circle(50, 50, 23, m.gold) +
    circle(50, 50, 23, 'none', { stroke: m.fg, 'stroke-width': 4 }),
  // The arc's ends are 52 apart, twice its radius of 26, so it is an exact half disc centred on
  // (50, 66), the same point the rays use. The bars below narrow from 84 to 56 to 28 and stay
  // centred on x = 50.
  sunrise: (m) =>
    rays(50, 66, 32, 44, 7, m.gold, 6, { from: -72, to: 72 }) +
    path('M24 66A26 26 0 0 1 76 66Z', m.gold) +
    rect(8, 66, 84, 6, 3, m.fg) +
    rect(22, 78, 56, 5, 2.5, m.fg) +
    rect(36, 88, 28, 5, 2.5, m.fg),
  sunset: (m) =>
    path('M26 62A24 24 0 0 1 74 62Z', m.gold) +
    rect(8, 62, 84, 6, 3, m.fg) +
    stroke('M14 76Q23 70 32 76T50 76T68 76T86 76', m.fg, 5) +
    stroke('M26 88Q34 83 42 88T58 88T74 88', m.fg, 5) +
    stroke('M22 26l6 5 6 -5M38 16l5 4 5 -4', m.fg, 3.5),
  // All three stars lie in the hollow of the crescent. The last one has the moon's own colour and
  // would vanish if moved onto it.
  moon: (m) =>
    path(CRESCENT, m.fg) +
    star(72, 24, 9, 4, m.gold) +
    star(84, 46, 5, 2.2, m.gold) +
    star(60, 44, 4, 1.8, m.fg),
  // Each note head turns about its own centre, so it tilts without shifting. The beam runs from 36
  // to 87, the outer edges of the two stems (80 + 7 = 87), and rises by 10 as the stems do.
  musicNote: (m) =>
    ellipse(28, 78, 13, 10, m.fg, { transform: 'rotate(-20 28 78)' }) +
    ellipse(72, 68, 13, 10, m.fg, { transform: 'rotate(-20 72 68)' }) +
    rect(36, 22, 7, 58, 3, m.fg) +
    rect(80, 12, 7, 58, 3, m.fg) +
    polygon(
      [
        [36, 22],
        [87, 12],
        [87, 26],
        [36, 36],
      ],
      m.fg,
    ),
  // The gold tongue has to follow the mouth shape, since it is painted inside it.
  laughFace: (m) =>
    face(
      m,
      stroke('M27 42Q35 32 43 42M57 42Q65 32 73 42', m.ac, 5) +
        path('M26 54H74Q72 82 50 82Q28 82 26 54Z', m.ac) +
        path('M36 72Q50 64 64 72Q58 80 50 80Q42 80 36 72Z', m.gold),
    ),
  smileFace: (m) => face(m, eyes(m) + stroke('M30 58Q50 78 70 58', m.ac, 6)),
  // With y growing downwards, a control point above the ends bends the mouth into a frown: ends at
  // 72 and control at 58 put its middle at 65. In `smileFace` the ends at 58 and control at 78 put
  // it at 68.
  sadFace: (m) =>
    face(
      m,
      eyes(m) + stroke('M32 72Q50 58 68 72', m.ac, 6) + path('M64 50Q58 60 64 64Q70 60 64 50Z', m.gold),
    ),
  // The open eye repeats the left one from `eyes`, which always draws a pair, so a change of
  // position there has to be made here too.
  winkFace: (m) =>
    face(
      m,
      circle(36, 40, 5.5, m.ac) +
        stroke('M58 40H70', m.ac, 5) +
        stroke('M30 58Q50 78 70 58', m.ac, 6) +
        path('M50 68Q62 66 62 78Q56 84 50 74Z', m.gold),
    ),
  // Each ball sits 2 units above a spike's tip, for example (50, 16) over (50, 18), so the two
  // lists of points must change together.
  crown: (m) =>
    polygon(
      [
        [12, 74],
        [16, 30],
        [34, 52],
        [50, 18],
        [66, 52],
        [84, 30],
        [88, 74],
      ],
      m.fg,
    ) +
    rect(12, 74, 76, 13, 4, m.fg) +
    [
      [16, 28],
      [50, 16],
      [84, 28],
    ]
      .map(([x, y]) => circle(x, y, 6, m.gold))
      .join('') +
    circle(50, 80, 4, m.ac) +
    circle(30, 80, 3, m.ac) +
    circle(70, 80, 3, m.ac),
  // Both circles are unfilled, so each ring shows through the other's opening; the gold one passes
  // in front at both crossings.
  rings: (m) =>
    circle(38, 60, 24, 'none', { stroke: m.fg, 'stroke-width': 8 }) +
    circle(62, 60, 24, 'none', { stroke: m.gold, 'stroke-width': 8 }) +
    polygon(
      [
        [38, 20],
        [46, 28],
        [38, 38],
        [30, 28],
      ],
      m.fg,
    ) +
    stroke('M18 18l4 4M16 30h5M26 12v4', m.gold, 3),
  // Mountain, snow cap and flagpole all meet at the summit (40, 38), so moving the peak means
  // editing all three.
  mountainFlag: (m) =>
    polygon(
      [
        [6, 90],
        [40, 38],
        [56, 62],
        [68, 46],
        [94, 90],
      ],
      m.fg,
    ) +
    polygon(
      [
        [40, 38],
        [33, 49],
        [40, 46],
        [46, 50],
      ],
      m.ac,
    ) +
    stroke('M40 38V8', m.fg, 4) +
    polygon(
      [
        [40, 8],
        [62, 15],
        [40, 23],
      ],
      m.gold,
    ),
  // The right page mirrors the left one: each x becomes 100 - x, as in 38 and 62 or 8 and 92.
  bibleBook: (m) =>
    path('M50 26C38 16 22 16 8 22V82C22 76 38 76 50 86Z', m.fg) +
    path('M50 26C62 16 78 16 92 22V82C78 76 62 76 50 86Z', m.fg) +
    stroke('M50 28V84', m.ac, 3) +
    rect(26, 34, 6, 32, 1.5, m.ac) +
    rect(18, 42, 22, 6, 1.5, m.ac) +
    stroke('M60 38H82M60 50H82M60 62H78', m.ac, 3),
  // The handle starts about 31 units from the lens centre, inside the rim, which covers 23.5 to
  // 32.5, so no gap shows between them.
  magnifier: (m) =>
    circle(42, 42, 28, m.fg, { 'fill-opacity': 0.25 }) +
    circle(42, 42, 28, 'none', { stroke: m.fg, 'stroke-width': 9 }) +
    stroke('M64 64L88 88', m.fg, 14) +
    heart(28, 29, 28, m.gold),
  sideEyes: (m) => {
    // Both pupils are moved 9 units the same way from the eye's centre, which gives the sideways
    // glance.
    const eye = (x) =>
      path(`M${x - 20} 54Q${x} 34 ${x + 20} 54Q${x} 70 ${x - 20} 54Z`, m.fg) + circle(x + 9, 54, 7, m.ac);
    return eye(28) + eye(72) + stroke('M10 34Q26 26 42 32M58 28Q74 20 90 30', m.fg, 5);
  },
  plusGrid: (m) =>
    rect(10, 10, 36, 36, 9, m.fg) +
    rect(54, 10, 36, 36, 9, m.fg) +
    rect(10, 54, 36, 36, 9, m.fg) +
    stroke('M72 56V88M56 72H88', m.gold, 9),
  // The smaller, partly transparent person comes first and so appears to stand behind the other.
  people2: (m) =>
    person(66, 0.85, m.fg, { 'fill-opacity': 0.75 }) + person(36, 1, m.fg) + heart(41, 8, 18, m.gold),
  // The child is painted last, with an outline in `ac` that separates it from the adults it
  // overlaps.
  family: (m) =>
    person(28, 0.9, m.fg) +
    person(72, 0.9, m.fg) +
    person(50, 0.62, m.gold, { stroke: m.ac, 'stroke-width': 3 }),
  siblings: (m) => person(38, 1, m.fg) + person(70, 0.7, m.gold, { stroke: m.ac, 'stroke-width': 3 }),
  // The two figures have fixed fills, so an entry's colours change just the outline and the heart.
  equality: (m) =>
    person(32, 0.95, '#F6D7BC') +
    person(68, 0.95, '#5B3A24', { stroke: m.fg, 'stroke-width': 2 }) +
    heart(41, 6, 18, m.gold),
  cloudBolt: (m) =>
    group(cloud(m.fg), 'translate(0 -8)') +
    polygon(
      [
        [54, 58],
        [40, 80],
        [50, 80],
        [44, 98],
        [66, 72],
        [55, 72],
        [62, 58],
      ],
      m.gold,
    ),
  bolt: (m) =>
    polygon(
      [
        [60, 4],
        [18, 56],
        [46, 56],
        [36, 96],
        [82, 40],
        [54, 40],
        [66, 4],
      ],
      m.fg,
    ),
  sparkle: (m) =>
    star(44, 54, 40, 10, m.fg, 4) + star(78, 22, 14, 4, m.gold, 4) + star(82, 78, 8, 2.5, m.fg, 4),
  star: (m) => star(48, 54, 40, 17, m.fg) + star(82, 18, 10, 4, m.gold) + star(16, 20, 6, 2.5, m.gold),
  // The knobs are centred at x = 82, midway between the screen's right edge (16 + 56 = 72) and the
  // case's (92).
  tv: (m) =>
    stroke('M50 26L34 8M50 26L66 8', m.fg, 4) +
    rect(8, 26, 84, 58, 10, m.fg) +
    rect(16, 33, 56, 44, 6, m.ac) +
    polygon(
      [
        [38, 44],
        [56, 55],
        [38, 66],
      ],
      m.gold,
    ) +
    circle(82, 44, 4, m.ac) +
    circle(82, 58, 4, m.ac) +
    stroke('M26 84L20 94M74 84L80 94', m.fg, 5),
  // The gold dot is outside the rotated group, so its position is given as it appears after the
  // turn. Rotation takes the ring's centre from (28, 50) to about (31, 61), and the dot fits
  // within the ring's opening of radius 14. A new angle needs a new dot position.
  key: (m) =>
    group(
      circle(28, 50, 19, 'none', { stroke: m.fg, 'stroke-width': 10 }) +
        rect(44, 45, 50, 10, 4, m.fg) +
        rect(70, 52, 8, 16, 2, m.fg) +
        rect(84, 52, 8, 12, 2, m.fg),
      'rotate(-30 50 50)',
    ) + circle(27, 56, 6, m.gold),
  carnivalMask: (m) =>
    path('M8 42Q50 28 92 42Q94 66 72 70Q58 72 50 60Q42 72 28 70Q6 66 8 42Z', m.fg) +
    ellipse(31, 52, 10, 6.5, m.ac) +
    ellipse(69, 52, 10, 6.5, m.ac) +
    ellipse(82, 22, 5, 16, m.gold, { transform: 'rotate(30 82 22)' }) +
    ellipse(70, 18, 4, 14, m.gold, { transform: 'rotate(10 70 18)' }) +
    [
      [14, 16],
      [30, 86],
      [54, 14],
      [88, 84],
      [12, 84],
    ]
      .map(([x, y], i) => circle(x, y, 3.5, i % 2 ? m.gold : m.fg))
      .join(''),
  // The cloud is painted last so that it covers the parts of the sun and rays it overlaps.
  godRays: (m) =>
    rays(50, 56, 20, 46, 9, m.fg, 4, { from: -80, to: 80 }) +
    circle(50, 56, 18, m.gold) +
    group(cloud(m.fg), 'translate(0 24)'),
  // All four fronds start and close at (54, 30), the top of the trunk, so they must move together
  // with it.
  palm: (m) =>
    circle(80, 20, 10, m.gold) +
    path('M8 92Q50 74 92 92Z', m.gold) +
    stroke('M54 30Q50 62 40 88', m.fg, 8) +
    path('M54 30Q34 12 10 24Q34 22 54 30Z', m.fg) +
    path('M54 30Q38 30 22 52Q40 38 54 30Z', m.fg) +
    path('M54 30Q72 12 92 22Q70 22 54 30Z', m.fg) +
    path('M54 30Q72 34 84 54Q68 38 54 30Z', m.fg),
  babyFeet: (m) => {
    // A foot is drawn around the origin and then placed. SVG applies the rightmost transform
    // first, so it turns about its own centre before moving; in the other order the turn would
    // swing it away from (x, y). Toe radii shrink from 3.6 to 2.7, and the outer toes sit 1.8
    // lower than the inner ones.
    const foot = (x, y, turn) =>
      group(
        ellipse(0, 0, 12, 20, m.fg) +
          [-9, -3, 3, 9].map((dx, i) => circle(dx, -25 + Math.abs(dx) * 0.3, 3.6 - i * 0.3, m.fg)).join(''),
        `translate(${x} ${y}) rotate(${turn})`,
      );
    return foot(34, 62, -12) + foot(66, 48, 12) + heart(40, 78, 18, m.gold);
  },
  candle: (m) =>
    circle(50, 26, 20, m.gold, { 'fill-opacity': 0.25 }) +
    path('M50 8Q62 24 56 34Q50 40 44 34Q38 24 50 8Z', m.gold) +
    rect(36, 42, 28, 48, 5, m.fg) +
    path('M36 50Q42 56 46 50V60Q48 64 50 60V50Q56 58 64 50V46H36Z', m.ac, { 'fill-opacity': 0.25 }) +
    rect(26, 88, 48, 6, 3, m.fg),
  // The turns run from the outermost petals to the upright one, which therefore ends up in front.
  // The pivot (50, 74) is the foot of the petal (46 + 28), so the petals fan out from one point.
  // Even positions take `fg` and odd ones `gold`, which puts the gold petals on one side.
  lotus: (m) =>
    [-64, 64, -32, 32, 0]
      .map((turn, i) =>
        ellipse(50, 46, 11, 28, i % 2 ? m.gold : m.fg, { transform: `rotate(${turn} 50 74)` }),
      )
      .join('') + stroke('M14 84Q32 78 50 84T86 84', m.fg, 4),
  // The arrow starts at (59, 41), about 24 units from the ring's centre and so right on the ring.
  mars: (m) =>
    circle(42, 58, 24, 'none', { stroke: m.fg, 'stroke-width': 9 }) +
    stroke('M59 41L84 16M64 16H84V36', m.fg, 9),
  venus: (m) =>
    circle(50, 38, 24, 'none', { stroke: m.fg, 'stroke-width': 9 }) + stroke('M50 62V94M34 80H66', m.fg, 9),
  lightbulb: (m) =>
    rays(50, 38, 34, 44, 7, m.gold, 5, { from: -90, to: 90 }) +
    circle(50, 38, 26, m.fg) +
    rect(38, 56, 24, 16, 3, m.fg) +
    stroke('M42 40L46 46L50 40L54 46L58 40', m.ac, 3) +
    rect(38, 74, 24, 6, 3, m.ac) +
    rect(41, 82, 18, 6, 3, m.ac),
  envelope: (m) =>
    rect(8, 24, 84, 56, 7, m.fg) + stroke('M12 28L50 58L88 28', m.ac, 4) + heart(40, 48, 20, m.gold),
  egg: (m) =>
    path('M50 8C72 8 86 44 86 62C86 82 70 94 50 94C30 94 14 82 14 62C14 44 28 8 50 8Z', m.fg) +
    stroke('M16 56L26 48L36 56L46 48L56 56L66 48L76 56L86 48', m.ac, 5) +
    [
      [34, 32],
      [50, 24],
      [66, 32],
      [32, 74],
      [50, 80],
      [68, 74],
    ]
      .map(([x, y]) => circle(x, y, 4.5, m.gold))
      .join(''),
  // Each bar runs through the centre and makes two teeth, so four turns of 45 degrees give eight;
  // 180 would repeat the first bar. The bars reach 44 units out and the disc 32, leaving teeth 12
  // long.
  gear: (m) =>
    [0, 45, 90, 135]
      .map((turn) => rect(42, 6, 16, 88, 4, m.fg, { transform: `rotate(${turn} 50 50)` }))
      .join('') +
    circle(50, 50, 32, m.fg) +
    circle(50, 50, 13, m.ac),
  // Five petals need steps of 360 / 5 = 72 degrees about (50, 46), where the gold centre then
  // covers their inner edges.
  flower: (m) =>
    [0, 72, 144, 216, 288]
      .map((turn) => circle(50, 24, 15, m.fg, { transform: `rotate(${turn} 50 46)` }))
      .join('') + circle(50, 46, 13, m.gold),
  flowerHeart: (m) =>
    stroke('M50 54Q46 76 50 94', m.fg, 5) +
    path('M48 78Q30 64 20 74Q32 84 48 80Z', m.fg) +
    [0, 60, 120, 180, 240, 300]
      .map((turn) => circle(50, 18, 13, m.fg, { transform: `rotate(${turn} 50 38)` }))
      .join('') +
    heart(38, 27, 24, m.gold),
  bunting: (m) => {
    const row = (y, sag) => {
      const flags = [14, 32, 50, 68, 86]
        .map((x, i) => {
          // Hangs each flag near the string with a parabola that is lowest at x = 50. For `row(14,
          // 10)` the middle flag's top is at 14 + 10 = 24 and the first one's, at x = 14, is at 14
          // + 10 * 0.19 = 15.9.
          const top = y + sag * (1 - ((x - 50) / 40) ** 2);
          return polygon(
            [
              [x - 8, top],
              [x + 8, top],
              [x, top + 18],
            ],
            [m.fg, m.gold, m.ac][i % 3],
          );
        })
        .join('');
      // A quadratic curve passes halfway between its ends and its control point, so the control
      // point is set at twice the sag to bring the string's middle down by `sag`.
      return stroke(`M4 ${y}Q50 ${y + sag * 2} 96 ${y}`, m.fg, 2.5) + flags;
    };
    return row(14, 10) + row(52, 10);
  },
  glasses: (m) =>
    circle(28, 56, 18, m.fg, { 'fill-opacity': 0.2 }) +
    circle(72, 56, 18, m.fg, { 'fill-opacity': 0.2 }) +
    circle(28, 56, 18, 'none', { stroke: m.fg, 'stroke-width': 6 }) +
    circle(72, 56, 18, 'none', { stroke: m.fg, 'stroke-width': 6 }) +
    stroke('M44 52Q50 46 56 52M10 52L4 42M90 52L96 42', m.fg, 5) +
    heart(40, 14, 20, m.gold),
  // The knot's lower edge, (45, 38) to (55, 38), is also the top of the blade; both parts need the
  // same points to join without a gap.
  necktie: (m) =>
    polygon(
      [
        [18, 12],
        [50, 30],
        [34, 46],
      ],
      m.fg,
    ) +
    polygon(
      [
        [82, 12],
        [50, 30],
        [66, 46],
      ],
      m.fg,
    ) +
    polygon(
      [
        [42, 26],
        [58, 26],
        [55, 38],
        [45, 38],
      ],
      m.gold,
    ) +
    polygon(
      [
        [45, 38],
        [55, 38],
        [66, 78],
        [50, 94],
        [34, 78],
      ],
      m.gold,
    ) +
    stroke('M47 50L60 60M44 66L62 80', m.ac, 3, { 'stroke-opacity': 0.4 }),
  // One continuous stroke forms the loop, and its two legs cross near (50, 61).
  ribbon: (m) => stroke('M34 90L58 46C66 30 62 12 50 12C38 12 34 30 42 46L66 90', m.fg, 13),
  fireworks: (m) =>
    rays(34, 36, 8, 26, 12, m.gold, 4) +
    circle(34, 36, 4, m.gold) +
    rays(72, 54, 6, 20, 10, m.fg, 4) +
    circle(72, 54, 3, m.fg) +
    rays(30, 80, 4, 12, 8, m.fg, 3) +
    star(82, 16, 6, 2.5, m.fg) +
    star(60, 86, 5, 2, m.gold),
  // All strings meet at (50, 92). Each starts at y + 24, behind the knot that spans y + 19 to y +
  // 26, so its upper end is hidden.
  balloons: (m) => {
    const balloon = (x, y, fill) =>
      stroke(`M${x} ${y + 24}Q${x - 6} ${y + 40} 50 92`, m.fg, 2) +
      ellipse(x, y, 16, 20, fill) +
      polygon(
        [
          [x, y + 19],
          [x - 4, y + 26],
          [x + 4, y + 26],
        ],
        fill,
      );
    return balloon(30, 40, m.gold) + balloon(70, 36, m.ac) + balloon(50, 26, m.fg);
  },
  pumpkin: (m) =>
    rect(46, 10, 8, 16, 3, '#3E7B3A') +
    ellipse(32, 58, 20, 30, m.fg) +
    ellipse(68, 58, 20, 30, m.fg) +
    ellipse(50, 58, 22, 32, m.fg) +
    polygon(
      [
        [30, 48],
        [42, 48],
        [36, 38],
      ],
      m.gold,
    ) +
    polygon(
      [
        [58, 48],
        [70, 48],
        [64, 38],
      ],
      m.gold,
    ) +
    path('M28 64Q50 84 72 64L66 68L60 64L54 70L48 64L42 70L36 64Z', m.gold),
  // Palm, fingers and thumb have the same fill, so the outlines in `ac` are what tells them apart.
  // The thumb comes last to lie across the fingers and palm.
  fist: (m) =>
    rect(38, 70, 26, 26, 3, m.fg) +
    rect(28, 36, 46, 40, 10, m.fg) +
    FIST_FINGERS.map((x) => rect(x, 20, 11, 26, 5.5, m.fg, { stroke: m.ac, 'stroke-width': 2 })).join('') +
    rect(24, 50, 32, 12, 6, m.fg, { stroke: m.ac, 'stroke-width': 2 }),
  camera: (m) =>
    rect(30, 18, 30, 14, 4, m.fg) +
    rect(8, 28, 84, 58, 12, m.fg) +
    circle(50, 57, 20, m.ac) +
    circle(50, 57, 12, m.fg) +
    circle(78, 40, 4, m.ac),
  // The stroke has the fill's colour and round joins, which rounds the triangle's corners and
  // enlarges it by 4 units on each side.
  play: (m) =>
    polygon(
      [
        [38, 26],
        [76, 50],
        [38, 74],
      ],
      m.fg,
      { stroke: m.fg, 'stroke-width': 8, 'stroke-linejoin': 'round' },
    ),
  // The thumb hole is a second subpath that runs in the same direction as the outline. The
  // even-odd rule is what leaves it open; the default non-zero rule would fill it.
  palette: (m) =>
    path(
      'M50 8C26 8 8 26 8 50C8 74 26 92 48 92C56 92 60 86 58 78C56 70 62 64 70 64H78C88 64 92 56 92 48C92 26 74 8 50 8ZM24 66A8 8 0 1 0 40 66A8 8 0 1 0 24 66Z',
      m.fg,
      { 'fill-rule': 'evenodd' },
    ) +
    circle(28, 42, 8, '#F67280') +
    circle(44, 24, 8, '#FAB094') +
    circle(64, 24, 8, '#57C4A0') +
    circle(78, 40, 8, '#5B8DEF'),
  // The alert badge is painted after the padlock to cover its lower right corner.
  padlockAlert: (m) =>
    stroke('M30 46V32C30 10 62 10 62 32V46', m.fg, 9) +
    rect(18, 44, 56, 44, 9, m.fg) +
    circle(46, 62, 6, m.ac) +
    rect(43, 62, 6, 14, 3, m.ac) +
    circle(76, 76, 18, m.ac, { stroke: m.fg, 'stroke-width': 5 }) +
    rect(73, 64, 6, 15, 3, m.fg) +
    circle(76, 86, 3.5, m.fg),
  frameHeart: (m) =>
    rect(6, 14, 76, 62, 10, 'none', { stroke: m.fg, 'stroke-width': 7 }) +
    polygon(
      [
        [14, 68],
        [34, 42],
        [48, 58],
        [58, 48],
        [74, 68],
      ],
      m.fg,
    ) +
    circle(60, 32, 7, m.fg) +
    circle(76, 74, 20, m.ac) +
    heart(64, 63, 24, m.gold),
  picture: (m) =>
    rect(8, 16, 84, 68, 10, 'none', { stroke: m.fg, 'stroke-width': 7 }) +
    polygon(
      [
        [16, 76],
        [38, 46],
        [54, 64],
        [64, 54],
        [84, 76],
      ],
      m.fg,
    ) +
    circle(68, 36, 8, m.fg),
  calendarStar: (m) =>
    rect(12, 20, 76, 70, 10, 'none', { stroke: m.fg, 'stroke-width': 7 }) +
    rect(12, 20, 76, 18, 8, m.fg) +
    stroke('M32 10V26M68 10V26', m.fg, 7) +
    star(50, 64, 18, 8, m.fg),
  phoneApps: (m) =>
    rect(26, 6, 48, 88, 10, 'none', { stroke: m.fg, 'stroke-width': 6 }) +
    [
      [34, 18],
      [52, 18],
      [34, 36],
      [52, 36],
      [34, 54],
      [52, 54],
    ]
      .map(([x, y]) => rect(x, y, 14, 14, 3.5, m.fg))
      .join('') +
    circle(50, 82, 4, m.fg),
  leaf: (m) =>
    path('M16 84C16 42 46 16 88 12C86 54 60 84 16 84Z', m.fg) + stroke('M20 80Q44 52 74 28', m.ac, 3),
  mist: (m) => cloud(m.fg) + stroke('M20 80H62M34 90H80', m.fg, 5),
  logoMark: (m) =>
    bubble(m.fg) +
    star(50, 42, 24, 6, m.ac, 4) +
    star(72, 24, 8, 2.2, m.gold, 4) +
    star(30, 58, 5, 1.6, m.gold, 4),
  // The red column ends at the bulb's centre (28 + 48 = 76), so it merges with the red disc there.
  // Its red is fixed and doesn't follow the entry's colours.
  thermometer: (m) =>
    rect(40, 8, 20, 66, 10, m.fg) +
    circle(50, 76, 16, m.fg) +
    rect(46, 28, 8, 48, 4, '#FF5A4E') +
    circle(50, 76, 10, '#FF5A4E') +
    stroke('M64 22H72M64 34H70M64 46H72M64 58H70', m.fg, 3) +
    rays(20, 28, 9, 15, 8, m.gold, 3) +
    circle(20, 28, 6, m.gold),
  // The handle comes first so that the glass, whose right edge is at 68, covers the handle's ends
  // at x = 66.
  beerMug: (m) =>
    stroke('M66 46H78Q84 46 84 52V68Q84 74 78 74H66', m.fg, 8) +
    rect(18, 32, 50, 60, 8, m.fg) +
    rect(25, 42, 36, 44, 4, m.gold) +
    circle(28, 30, 11, m.fg) +
    circle(44, 26, 13, m.fg) +
    circle(60, 30, 10, m.fg) +
    circle(36, 60, 3, m.fg) +
    circle(50, 70, 2.5, m.fg),
  cocktail: (m) =>
    polygon(
      [
        [12, 16],
        [88, 16],
        [50, 56],
      ],
      m.fg,
    ) +
    polygon(
      [
        [20, 24],
        [80, 24],
        [50, 50],
      ],
      m.gold,
    ) +
    rect(47, 54, 6, 30, 2, m.fg) +
    ellipse(50, 88, 22, 5, m.fg) +
    stroke('M66 8L58 30', m.ac, 3) +
    circle(58, 30, 5, '#7CB342') +
    star(14, 48, 6, 2.5, m.gold) +
    star(86, 46, 5, 2, m.fg),
  lips: (m) =>
    path('M6 50C18 34 32 24 43 30C47 33 53 33 57 30C68 24 82 34 94 50Z', m.fg) +
    path('M6 50C22 60 34 80 50 80C66 80 78 60 94 50Z', m.fg) +
    stroke('M8 50Q50 60 92 50', m.ac, 3) +
    heart(76, 6, 18, m.gold),
  // The canopy's arc is an exact half ellipse (84 wide, radius 42), and its lower edge has four
  // scallops of 21 units. The ribs end at 29 and 71, where scallops meet, so a change to the
  // scallops moves the ribs too.
  beachUmbrella: (m) =>
    circle(84, 16, 9, m.gold) +
    stroke('M50 40L58 88', m.fg, 5) +
    path('M8 46A42 34 0 0 1 92 46Q81 40 71 46Q60 40 50 46Q39 40 29 46Q18 40 8 46Z', m.fg) +
    stroke('M50 12Q40 26 29 46M50 12Q60 26 71 46', m.ac, 2.5) +
    path('M4 96Q50 80 96 96Z', m.gold),
};

/** Draws the named motif, failing loudly on a name the table does not know. */
export const drawMotif = (name, colours) => {
  const draw = MOTIFS[name];
  // Thrown inside an async layout, this rejects the entry's render and stops the asset script
  // before the font is copied, when the image folder has already been emptied. An entry without a
  // `motif` ends here as well, unless its layout is `letter`, which draws none.
  if (!draw) throw new Error(`Unknown motif "${name}"`);
  return draw(colours);
};
