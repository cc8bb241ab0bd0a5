// Whether downloaded bytes are a picture: a host that answers 2xx with an error page, or with bytes it
// calls a picture but that are none, has not given one.

/** The declared type allows a picture: any image type, or none or a generic one (the bytes decide). */
export function declaresPicture(contentType: string | null | undefined): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === '' || type === 'application/octet-stream' || type.startsWith('image/');
}

const ascii = (bytes: Uint8Array, from: number, text: string) =>
  [...text].every((char, i) => bytes[from + i] === char.charCodeAt(0));

// ISO media files (AVIF, HEIC) name their brand after "ftyp" at byte 4.
const PICTURE_BRANDS = ['avif', 'avis', 'heic', 'heix', 'hevc', 'mif1', 'msf1'];

/** The bytes start as a JPEG, PNG, GIF, WebP, BMP, AVIF or HEIC file does. */
export function hasPictureSignature(bytes: Uint8Array): boolean {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return true;
  if (bytes[0] === 0x89 && ascii(bytes, 1, 'PNG\r\n\x1a\n')) return true;
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a')) return true;
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return true;
  if (ascii(bytes, 0, 'BM') && bytes.length > 14) return true;
  return ascii(bytes, 4, 'ftyp') && PICTURE_BRANDS.some((brand) => ascii(bytes, 8, brand));
}
