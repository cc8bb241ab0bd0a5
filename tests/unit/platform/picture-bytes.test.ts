import { describe, expect, test } from 'vitest';
import { declaresPicture, hasPictureSignature } from '../../../src/platform/picture-bytes';

const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('declaresPicture', () => {
  test.each<[string | null | undefined, boolean]>([
    ['image/jpeg', true],
    ['Image/PNG; charset=binary', true],
    ['application/octet-stream', true],
    [null, true],
    ['', true],
    ['text/html; charset=utf-8', false],
    ['application/json', false],
    ['text/plain', false],
  ])('%j: %s', (type, expected) => expect(declaresPicture(type)).toBe(expected));
});

describe('hasPictureSignature', () => {
  test.each<[string, Uint8Array, boolean]>([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), true],
    ['PNG', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0]), true],
    ['GIF', bytes('GIF89a', [1, 0]), true],
    ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), true],
    ['BMP', bytes('BM', Array(20).fill(0)), true],
    ['AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif'), true],
    ['HEIC', bytes([0, 0, 0, 0x18], 'ftypheic'), true],
    ['an HTML page', bytes('<!doctype html><html>'), false],
    ['JSON', bytes('{"error":"not found"}'), false],
    ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypisom'), false],
    ['a RIFF file that is not WebP', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), false],
    ['a JPEG cut after two bytes', bytes([0xff, 0xd8]), false],
    ['nothing', bytes(), false],
  ])('%s: %s', (_name, data, expected) => expect(hasPictureSignature(data)).toBe(expected));
});
