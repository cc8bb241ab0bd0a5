// Object URLs the cache's worker made for the bytes it answered, so that the page's thread does not
// make them itself: each is a synchronous call to the browser, about a millisecond on a phone, in the
// middle of showing the picture. The first view to show the bytes takes the URL over (and revokes it
// when done); one never taken is revoked when its picture leaves the page's recent pictures.

const made = new WeakMap<Blob, string>();

/** Each answer's bytes are a Blob of their own, so one URL at most is made for each. */
export function rememberMadeAddress(bytes: Blob, address: string): void {
  made.set(bytes, address);
}

/** The object URL made for `bytes`, handed over once: the caller revokes it. */
export function takeMadeAddress(bytes: Blob): string | undefined {
  const address = made.get(bytes);
  made.delete(bytes);
  return address;
}

/** Revokes the URL made for `bytes` if no view took it. */
export function dropMadeAddress(bytes: Blob): void {
  const address = takeMadeAddress(bytes);
  if (address !== undefined) URL.revokeObjectURL(address);
}
