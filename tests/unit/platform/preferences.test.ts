/*
 * Pins how parseStringList separates text that is not a JSON list, reported as 'unreadable', from
 * a list whose entries are merely unsuitable, where the strings are kept in order and the rest is
 * dropped.
 */
import { describe, expect, test } from 'vitest';
import { parseStringList } from '../../../src/platform/preferences';

describe('parseStringList', () => {
  // Nested lists are not flattened, so [["a"]] gives an empty list, the same result as [].
  test.each([
    ['not JSON', '[ "a", ', 'unreadable'],
    ['empty text', '', 'unreadable'],
    ['a string', '"amor"', 'unreadable'],
    ['an object', '{"0":"a"}', 'unreadable'],
    ['JSON null', 'null', 'unreadable'],
    ['a list with a number', '["a", 1]', ['a']],
    ['a list with null', '["a", null, "b"]', ['a', 'b']],
    ['a nested list', '[["a"]]', []],
    ['an empty list', '[]', []],
    ['texts with accents and quotes', '["Bom dia ☀️","Diga \\"sim\\""]', ['Bom dia ☀️', 'Diga "sim"']],
  ])('%s', (_name, text, expected) => {
    expect(parseStringList(text)).toEqual(expected);
  });
});
