/*
 * Builds one sample tree with a fixed picture base and checks it against the folder list, the date
 * keys and the picture catalogue. The tree is built once when the module loads and shared by the
 * tests, which only read it. Most checks descend to a branch by its slash-separated path and look
 * at the records found there. The last one searches the whole tree as text, so an address is
 * checked wherever it sits.
 */
import { existsSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { PICTURES, POSTS, STORIES } from '../../../dev/pictures/catalog.mjs';
import { DATE_KEYS } from '../../../dev/seed/date-keys.mjs';
import { PICTURE_FOLDERS } from '../../../dev/seed/folders.mjs';
import {
  ARRAY_SHAPED_FOLDER,
  BACKGROUND_FOLDERS,
  BADGE_POSITIONS,
  buildSeed,
  DAILY_PHRASE_ROOT,
  DAILY_PICTURE_ROOT,
  PICTURE_ROOT,
  UNKNOWN_BADGE_POSITIONS,
  type SeedTree,
} from '../../../dev/seed/seed.mjs';

const BASE = 'http://pictures.test/p/';
const seed = buildSeed({ pictureBase: BASE });

type SeedRecord = Record<string, string>;

/**
 * The cast is unchecked: a path that stops one level too high still returns an object, so callers
 * must name the node that directly holds the records.
 */
function at(path: string): Record<string, SeedRecord> {
  let node: SeedTree | string | undefined = seed;
  // Once a segment is missing, node stays undefined for the remaining segments, so a wrong path
  // ends in the error below, which names the full path.
  for (const segment of path.split('/')) node = typeof node === 'object' ? node[segment] : undefined;
  if (typeof node !== 'object') throw new Error(`nothing at ${path}`);
  return node as Record<string, SeedRecord>;
}

/**
 * Twenty characters in all: the fixed "-N" and 18 from the id alphabet.
 */
const PUSH_ID = /^-N[-0-9A-Za-z_]{18}$/;

describe('seed', () => {
  test('is the same tree on every build, and another seed number gives another', () => {
    expect(buildSeed({ pictureBase: BASE })).toEqual(seed);
    expect(buildSeed({ pictureBase: BASE, seed: 7 })).not.toEqual(seed);
  });

  test('fills every picture folder: first folders with 24 records or more, the others with 10 or more', () => {
    const short = PICTURE_FOLDERS.filter((name) => {
      const count = Object.keys(at(`${PICTURE_ROOT}/${name}`)).length;
      // A folder whose name ends in " 1" needs 24 records, so "Amor 1" with 23 would be reported
      // while "Amor 2" passes with 10.
      return count < (name.endsWith(' 1') ? 24 : 10);
    });
    expect(short).toEqual([]);
  });

  test('gives every folder every badge position, records without one and records with an unknown text', () => {
    const known = new Set(BADGE_POSITIONS);
    for (const name of PICTURE_FOLDERS) {
      const positions = Object.values(at(`${PICTURE_ROOT}/${name}`)).map((r) => r.posicaoLogo);
      // Unknown texts and undefined are filtered out first, so equality here means each known
      // position occurs at least once.
      expect(new Set(positions.filter((p) => known.has(p))), name).toEqual(known);
      expect(positions, name).toContain(undefined);
      expect(
        positions.some((p) => UNKNOWN_BADGE_POSITIONS.includes(p)),
        name,
      ).toBe(true);
    }
  });

  test('keys records with pushed ids, except one folder keyed 0, 1, 2...', () => {
    const arrayKeys = Object.keys(at(`${PICTURE_ROOT}/${ARRAY_SHAPED_FOLDER}`));
    // Integer-like keys are listed in ascending order, so a gap shows: keys 0, 1, 3 would put "3"
    // where "2" is expected.
    expect(arrayKeys).toEqual(arrayKeys.map((_, i) => String(i)));
    const others = PICTURE_FOLDERS.filter((n) => n !== ARRAY_SHAPED_FOLDER).flatMap((n) =>
      Object.keys(at(`${PICTURE_ROOT}/${n}`)),
    );
    expect(others.filter((key) => !PUSH_ID.test(key))).toEqual([]);
    // Ids must be unique across all these folders together, not just inside one.
    expect(new Set(others).size).toBe(others.length);
  });

  test.each([
    [BACKGROUND_FOLDERS[0], POSTS],
    [BACKGROUND_FOLDERS[1], STORIES],
  ])('fills %s with picture-only records of its format', (path, pictures) => {
    const records = Object.values(at(path));
    expect(records.length).toBeGreaterThanOrEqual(24);
    const files = new Set(pictures.map((p) => BASE + p.file));
    for (const record of records) {
      expect(Object.keys(record)).toEqual(['img']);
      expect(files.has(record.img)).toBe(true);
    }
  });

  test('has the 366 date keys, 29 February and 5 March written as the app writes them', () => {
    expect(DATE_KEYS).toHaveLength(366);
    expect(new Set(DATE_KEYS).size).toBe(366);
    expect(DATE_KEYS).toEqual(
      expect.arrayContaining(['fevereiro/29 fevereiro', 'março/05 março', 'dezembro/31 dezembro']),
    );
    expect(DATE_KEYS[0]).toBe('janeiro/01 janeiro');
  });

  test.each([
    [DAILY_PHRASE_ROOT, 'frase'],
    [DAILY_PICTURE_ROOT, 'imagem'],
  ])('gives every day under %s records holding only %s', (root, field) => {
    // Collects the number of records per day, so the minimum proves that no day is empty.
    const counts = DATE_KEYS.map((key) => {
      const records = Object.values(at(`${root}/${key}`));
      for (const record of records) {
        expect(Object.keys(record)).toEqual([field]);
        expect(record[field]).not.toBe('');
      }
      return records.length;
    });
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...counts)).toBeGreaterThan(1); // some days show more than one card
  });

  test('points every picture address at a committed sample picture', () => {
    // In the JSON text an address runs up to its closing quote, which is where the pattern stops.
    const addresses = JSON.stringify(seed).match(/http:\/\/pictures\.test\/p\/[^"]+/g) ?? [];
    // Decoding turns percent escapes back into the plain file name that the catalogue and the disk
    // use.
    const files = new Set(addresses.map((a) => decodeURIComponent(a.slice(BASE.length))));
    expect([...files].filter((file) => !PICTURES.some((p) => p.file === file))).toEqual([]);
    for (const file of files)
      expect(existsSync(new URL(`../../../dev/pictures/out/${file}`, import.meta.url))).toBe(true);
  });
});
