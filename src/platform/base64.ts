// The native file bridge carries bytes as base64 text. Pictures run to megabytes, so the conversion
// goes in slices: spreading a whole picture into String.fromCharCode would overflow the call stack.
const SLICE = 0x8000;

// Where the engine has the native conversion (recent WebViews), it is many times faster than the slices.
type ConvertibleBytes = Uint8Array & { toBase64?: () => string };

export function bytesToBase64(bytes: Uint8Array): string {
  const native = (bytes as ConvertibleBytes).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
