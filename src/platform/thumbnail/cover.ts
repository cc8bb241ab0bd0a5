// Decoding a picture straight to the box it fills, cropped to the box's proportions (like CSS
// object-fit: cover). Runs where createImageBitmap does: in the worker, or in a test.

/**
 * The part of a `width` × `height` picture that fills a `boxWidth` × `boxHeight` box when the picture
 * is scaled to cover it, centred.
 */
export function coverCrop(
  width: number,
  height: number,
  boxWidth: number,
  boxHeight: number,
): { sx: number; sy: number; sw: number; sh: number } {
  const scale = Math.max(boxWidth / width, boxHeight / height);
  const sw = Math.min(width, boxWidth / scale);
  const sh = Math.min(height, boxHeight / scale);
  return { sx: (width - sw) / 2, sy: (height - sh) / 2, sw, sh };
}

/**
 * The picture decoded at the box's size. The decoder scales while it decodes (a 1080-point JPEG is
 * never held whole): first to the box's width; a picture wider than the box's proportions is decoded
 * again to the box's height. The crop then cuts the middle.
 */
export async function decodeCover(picture: Blob, width: number, height: number): Promise<ImageBitmap> {
  let scaled = await createImageBitmap(picture, { resizeWidth: width, resizeQuality: 'medium' });
  if (scaled.height < height) {
    scaled.close();
    scaled = await createImageBitmap(picture, { resizeHeight: height, resizeQuality: 'medium' });
  }
  // A picture of the box's proportions (a square background in a square tile) needs no crop.
  if (scaled.width === width && scaled.height === height) return scaled;
  const { sx, sy, sw, sh } = coverCrop(scaled.width, scaled.height, width, height);
  try {
    return await createImageBitmap(scaled, Math.round(sx), Math.round(sy), Math.round(sw), Math.round(sh));
  } finally {
    scaled.close();
  }
}
