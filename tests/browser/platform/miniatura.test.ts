// Pictures decoded at the size they are drawn, cropped to fill it, in the decoding worker.
import { expect, test } from 'vitest';
import { decodeCover } from '../../../src/platform/thumbnail/cover';
import { decodeThumbnail } from '../../../src/platform/thumbnail';

/** A 300 × 100 picture: red, green and blue thirds. */
async function tresFaixas(): Promise<Blob> {
  const tela = new OffscreenCanvas(300, 100);
  const desenho = tela.getContext('2d')!;
  ['#FF0000', '#00FF00', '#0000FF'].forEach((cor, i) => {
    desenho.fillStyle = cor;
    desenho.fillRect(i * 100, 0, 100, 100);
  });
  return tela.convertToBlob({ type: 'image/png' });
}

function cores(bitmap: ImageBitmap): number[][] {
  const tela = new OffscreenCanvas(bitmap.width, bitmap.height);
  const desenho = tela.getContext('2d')!;
  desenho.drawImage(bitmap, 0, 0);
  const { width, height } = bitmap;
  return [
    [1, 1],
    [width - 2, height - 2],
  ].map(([x, y]) => [...desenho.getImageData(x, y, 1, 1).data]);
}

test.each([
  ['here', decodeCover],
  ['in the worker', decodeThumbnail],
])(
  'decoded %s: a wide picture in a square box is its middle, at the box size',
  async (_onde, decodificar) => {
    const bitmap = await decodificar(await tresFaixas(), 40, 40);
    expect([bitmap.width, bitmap.height]).toEqual([40, 40]);
    for (const [r, g, b] of cores(bitmap)) expect([r, g > 200, b]).toEqual([0, true, 0]);
  },
);

test('bytes that are not a picture are refused', async () => {
  await expect(decodeThumbnail(new Blob(['não é uma imagem']), 40, 40)).rejects.toThrow();
});
