// Picture addresses come from remote records: only absolute http(s) addresses are fetched or shown.

/** The normalised address when `raw` is an http or https address, otherwise null. */
export function pictureAddress(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  // Credentials in a picture address would be sent to whatever host the record names.
  if (url.username !== '' || url.password !== '') return null;
  return url.href;
}
