// The committed sample pictures and the host that serves them.
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startAssetServer, type AssetServer } from '../../../dev/http/asset-server.mjs';
import { PICTURES, POSTS, STORIES } from '../../../dev/pictures/catalog.mjs';

/**
 * The tests only read from this host, so one instance serves them all with no reset between them.
 */
let host: AssetServer;
beforeAll(async () => {
  host = await startAssetServer();
});
afterAll(() => host.close());

describe('sample pictures', () => {
  test('are about two dozen posts and eight stories', () => {
    expect(POSTS.length).toBeGreaterThanOrEqual(24);
    expect(STORIES.length).toBeGreaterThanOrEqual(8);
  });

  // The file name is passed separately just to fill %s in the title; the test itself uses the
  // whole catalog entry.
  test.each(PICTURES.map((p) => [p.file, p] as const))('%s is a JPEG of its format', async (_, picture) => {
    // Reads the file on disk, not through the host. sharp takes the format from the content, so a
    // PNG renamed to .jpg would fail, as would a size that differs from the catalog.
    const meta = await sharp(
      new URL(`../../../dev/pictures/out/${picture.file}`, import.meta.url).pathname,
    ).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', picture.width, picture.height]);
  });
});

describe('picture host', () => {
  // A function, since host has no value until beforeAll has run. The name is appended unencoded,
  // so the escaped names below are sent as written.
  const url = (name: string) => `${host.pictureBase}${name}`;

  test('serves a picture readable from any page and cacheable', async () => {
    const response = await fetch(url('post-01.jpg'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    // The pattern demands a quoted tag from the first character, so a weak one starting with W/
    // would not match.
    expect(response.headers.get('etag')).toMatch(/^".+"$/);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Every JPEG starts with the bytes FF D8, so this tells a picture from an error text sent
    // under the same content type.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  });

  test('answers a matching If-None-Match with 304 and no body, and a stale one with the picture', async () => {
    const etag = (await fetch(url('story-01.jpg'))).headers.get('etag')!;
    const fresh = await fetch(url('story-01.jpg'), { headers: { 'if-none-match': etag } });
    expect(fresh.status).toBe(304);
    expect((await fresh.arrayBuffer()).byteLength).toBe(0);
    expect((await fetch(url('story-01.jpg'), { headers: { 'if-none-match': '"old"' } })).status).toBe(200);
  });

  // "..%2Fcatalog.mjs" names a real file, one level above the out folder. fetch resolves "%2e%2e/"
  // itself before sending, so that row asks for a path outside the picture base. The others are a
  // broken percent sequence, a path below a file, and the base with no name.
  test.each(['nada.jpg', '..%2Fcatalog.mjs', '%2e%2e/host.mjs', '%E0%A4%A', 'post-01.jpg/x', ''])(
    'answers 404 for %j',
    async (name) => {
      const response = await fetch(url(name));
      expect(response.status).toBe(404);
      // Needed on errors too: without it a page from another origin could not read the status.
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    },
  );

  test('answers HEAD without a body and refuses other methods', async () => {
    const head = await fetch(url('post-02.jpg'), { method: 'HEAD' });
    expect([head.status, head.headers.get('content-length')]).toEqual([200, expect.stringMatching(/^\d+$/)]);
    expect((await fetch(url('post-02.jpg'), { method: 'DELETE' })).status).toBe(405);
  });
});
