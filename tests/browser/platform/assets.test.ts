/*
 * Checks loadAssetBytes against a spied window.fetch: it returns the body's bytes, resolves its
 * path against the document base, and rejects a 404, an absolute address or a path that climbs
 * upwards.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { loadAssetBytes } from '../../../src/platform/assets';

afterEach(() => vi.restoreAllMocks());

test('reads the bytes fetched relative to the document base', async () => {
  const fetchSpy = vi.spyOn(window, 'fetch').mockResolvedValue(new Response(Uint8Array.from([1, 2, 3])));
  expect(await loadAssetBytes('assets/img/lumivox.png')).toEqual(Uint8Array.from([1, 2, 3]));
  expect(String(fetchSpy.mock.calls[0][0])).toBe(new URL('assets/img/lumivox.png', document.baseURI).href);
});

test('a missing asset rejects', async () => {
  vi.spyOn(window, 'fetch').mockResolvedValue(new Response('not found', { status: 404 }));
  await expect(loadAssetBytes('assets/img/absent.png')).rejects.toThrow(/404/);
});

test('a hostile path is refused before anything is fetched', async () => {
  // The spy needs no prepared answer, since refusal has to happen before any request.
  const fetchSpy = vi.spyOn(window, 'fetch');
  await expect(loadAssetBytes('https://evil.example/assets/x.png')).rejects.toThrow();
  await expect(loadAssetBytes('assets/../../secret')).rejects.toThrow();
  expect(fetchSpy).not.toHaveBeenCalled();
});
