/*
 * Pins which relative paths assetUrl turns into a URL and which ones it refuses by throwing. Both
 * tables share one document address: the first lists the exact href expected, the second lists
 * paths that must never give a URL.
 */
import { describe, expect, test } from 'vitest';
import { assetUrl } from '../../../src/platform/assets';

/**
 * The base ends in a file name, so resolving drops index.html and keeps the folder: results land
 * under /lumivox/, not at the host root.
 */
const BASE = 'https://app.example/lumivox/index.html';

describe('assetUrl', () => {
  test.each([
    ['assets/img/lumivox.png', 'https://app.example/lumivox/assets/img/lumivox.png'],
    [
      'assets/img/icone-home/MAIS APPS.png',
      'https://app.example/lumivox/assets/img/icone-home/MAIS%20APPS.png',
    ],
  ])('%s resolves below the document base', (path, expected) => {
    expect(assetUrl(path, BASE).href).toBe(expected);
  });

  // Plain URL resolution would accept many of these. For instance, assets/%2e%2e/secret.txt would
  // become /lumivox/secret.txt, since %2e%2e counts as a parent segment.
  test.each([
    ['parent segment', 'assets/../secret.txt'],
    ['parent at the end', 'assets/img/..'],
    ['dots inside a name', 'assets/img/a..b.png'],
    ['encoded parent', 'assets/%2e%2e/secret.txt'],
    ['current segment', 'assets/./img/x.png'],
    ['a scheme', 'https://evil.example/assets/x.png'],
    ['scheme-relative', '//evil.example/assets/x.png'],
    ['a data address', 'data:text/plain,assets/'],
    ['outside assets', 'img/lumivox.png'],
    ['absolute path', '/assets/img/lumivox.png'],
    ['backslash', 'assets\\img\\x.png'],
    ['empty segment', 'assets//x.png'],
    ['the folder itself', 'assets/'],
    ['a query', 'assets/img/x.png?v=1'],
    ['empty', ''],
  ])('rejects %s', (_name, path) => {
    expect(() => assetUrl(path, BASE)).toThrow();
  });
});
