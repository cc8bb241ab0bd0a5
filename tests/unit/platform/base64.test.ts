/*
 * Checks the two base64 converters against each other over several sizes, then checks the encoder
 * against Node's Buffer, because a round trip alone would also pass if both directions shared one
 * mistake.
 */
import { describe, expect, test } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../../../src/platform/base64';

describe('base64 bytes', () => {
  // The last case has 98,311 bytes, one more than a multiple of three, so its text ends in two
  // padding characters.
  test.each([
    ['empty', new Uint8Array(0)],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i)],
    // Larger than one conversion slice, with a length that leaves padding.
    ['several slices', Uint8Array.from({ length: 0x8000 * 3 + 7 }, (_, i) => (i * 31) % 256)],
  ])('%s round-trips', (_name, bytes) => {
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  test('matches the standard encoding', () => {
    expect(bytesToBase64(new TextEncoder().encode('Lumivox ✓'))).toBe(
      Buffer.from('Lumivox ✓').toString('base64'),
    );
  });
});
