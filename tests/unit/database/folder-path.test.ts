import { describe, expect, test } from 'vitest';
import { folderPath } from '../../../src/platform/database';

describe('folderPath', () => {
  test.each([
    ['IMAGENS 2/', 'Amor 1', 'IMAGENS 2/Amor 1'],
    ['IMAGENS 2', 'Amor 1', 'IMAGENS 2/Amor 1'],
    ['IMAGENS 2/', 'Dia Internacional da Mulher', 'IMAGENS 2/Dia Internacional da Mulher'],
    ['IMAGENS 2/', 'Cantadas Românticas 1', 'IMAGENS 2/Cantadas Românticas 1'],
    ['IMAGENS 2/', 'Procura-se 1', 'IMAGENS 2/Procura-se 1'],
    ['IMAGENS DE FUNDO CANVAS/Brumefa/Post/', 'Imagens 1', 'IMAGENS DE FUNDO CANVAS/Brumefa/Post/Imagens 1'],
    ['IMAGENS 2/', ' Amor 1 ', 'IMAGENS 2/ Amor 1 '], // blanks are part of a key: read as given
    ['IMAGENS 2/', '__proto__', 'IMAGENS 2/__proto__'],
    ['IMAGENS 2/', 'é'.repeat(384), `IMAGENS 2/${'é'.repeat(384)}`], // 768 bytes exactly
  ])('joins %j and %j', (root, name, path) => {
    expect(folderPath(root, name)).toBe(path);
  });

  test.each([
    ['empty', ''],
    ['parent folder', '..'],
    ['climbing out', '../FRASE DO DIA'],
    ['a slash', 'Amor 1/sub'],
    ['a leading slash', '/Amor 1'],
    ['a dot', 'Amor.1'],
    ['a hash', 'Amor#1'],
    ['a dollar', '$Amor'],
    ['an opening bracket', 'Amor[1'],
    ['a closing bracket', 'Amor]1'],
    ['a NUL', 'Amor\u00001'],
    ['a newline', 'Amor\n1'],
    ['a DEL', 'Amor\u007f'],
    ['769 bytes', 'é'.repeat(384) + 'a'],
    ['a long name', 'a'.repeat(10_000)],
  ])('refuses a name with %s', (_, name) => {
    expect(folderPath('IMAGENS 2/', name)).toBeNull();
  });

  test('refuses a name that is not text, as push data may hold anything', () => {
    expect(folderPath('IMAGENS 2/', 42 as unknown as string)).toBeNull();
    expect(folderPath('IMAGENS 2/', undefined as unknown as string)).toBeNull();
  });
});
