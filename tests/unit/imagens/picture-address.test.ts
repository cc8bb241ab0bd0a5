import { describe, expect, test } from 'vitest';
import { pictureAddress } from '../../../src/platform/picture-cache/address';

describe('pictureAddress', () => {
  test.each([
    ['https://img.exemplo.com/a.jpg', 'https://img.exemplo.com/a.jpg'],
    ['http://127.0.0.1:9100/pictures/post-01.jpg', 'http://127.0.0.1:9100/pictures/post-01.jpg'],
    ['  https://exemplo.com/a b.jpg ', 'https://exemplo.com/a%20b.jpg'],
    ['https://exemplo.com/a.jpg");background:url(x', 'https://exemplo.com/a.jpg%22);background:url(x'],
  ])('%j is shown as %j', (raw, expected) => {
    expect(pictureAddress(raw)).toBe(expected);
  });

  test.each([
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///etc/passwd',
    'blob:https://exemplo.com/uuid',
    '/relativo.jpg',
    'exemplo.com/a.jpg',
    'https://usuario:senha@exemplo.com/a.jpg',
    '',
    '   ',
    42,
    null,
    undefined,
    { href: 'https://exemplo.com' },
  ])('%j is neither fetched nor shown', (raw) => {
    expect(pictureAddress(raw)).toBeNull();
  });
});
