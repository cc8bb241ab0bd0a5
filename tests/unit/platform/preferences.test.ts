import { describe, expect, test } from 'vitest';
import { parseStringList } from '../../../src/platform/preferences';

describe('parseStringList', () => {
  test.each([
    ['absent', null, null],
    ['not JSON', '[ "a", ', null],
    ['empty text', '', null],
    ['a string', '"amor"', null],
    ['an object', '{"0":"a"}', null],
    ['JSON null', 'null', null],
    ['a list with a number', '["a", 1]', null],
    ['a list with null', '["a", null]', null],
    ['a nested list', '[["a"]]', null],
    ['an empty list', '[]', []],
    ['texts with accents and quotes', '["Bom dia ☀️","Diga \\"sim\\""]', ['Bom dia ☀️', 'Diga "sim"']],
  ])('%s', (_name, text, expected) => {
    expect(parseStringList(text)).toEqual(expected);
  });
});
