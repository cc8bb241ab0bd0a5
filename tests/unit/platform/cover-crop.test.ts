import { expect, test } from 'vitest';
import { coverCrop } from '../../../src/platform/thumbnail/cover';

test.each([
  ['a square picture in a square box', [1080, 1080, 100, 100], { sx: 0, sy: 0, sw: 1080, sh: 1080 }],
  [
    'a tall picture in a square box keeps its middle band',
    [1080, 1920, 100, 100],
    { sx: 0, sy: 420, sw: 1080, sh: 1080 },
  ],
  [
    'a wide picture in a square box keeps its middle column',
    [300, 100, 50, 50],
    { sx: 100, sy: 0, sw: 100, sh: 100 },
  ],
  ['a square picture in a wide box', [100, 100, 200, 100], { sx: 0, sy: 25, sw: 100, sh: 50 }],
] as const)('%s', (_caso, [w, h, bw, bh], esperado) => {
  expect(coverCrop(w, h, bw, bh)).toEqual(esperado);
});
