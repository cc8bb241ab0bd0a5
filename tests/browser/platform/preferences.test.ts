import { afterEach, describe, expect, test } from 'vitest';
import { getStringList, setStringList } from '../../../src/platform/preferences';

// Capacitor's preferences keep each key in localStorage under this prefix in a browser.
const stored = (key: string) => `CapacitorStorage.${key}`;

afterEach(() => localStorage.clear());

describe('string lists in preferences', () => {
  test('round trip, keeping order, duplicates and every character', async () => {
    const list = ['Bom dia ☀️', 'Diga "sim"', 'Bom dia ☀️', '', 'linha 1\nlinha 2'];
    await setStringList('favoritosFrases', list);
    expect(await getStringList('favoritosFrases')).toEqual(list);
    expect(await getStringList('favoritosImagens')).toBeNull();
  });

  test.each([
    ['not JSON', '["a",'],
    ['an object', '{"a":"b"}'],
    ['a list of numbers', '[1,2]'],
    ['a string', '"a"'],
  ])('a stored value that is %s reads as null', async (_name, raw) => {
    localStorage.setItem(stored('favoritosFrases'), raw);
    await expect(getStringList('favoritosFrases')).resolves.toBeNull();
  });

  test('a read started right after a write, without waiting, sees the write', async () => {
    void setStringList('favoritosImagens', ['https://example.com/a.jpg']);
    void setStringList('favoritosImagens', ['https://example.com/a.jpg', 'https://example.com/b.jpg']);
    const read = getStringList('favoritosImagens');
    void setStringList('favoritosImagens', []);
    expect(await read).toEqual(['https://example.com/a.jpg', 'https://example.com/b.jpg']);
    expect(await getStringList('favoritosImagens')).toEqual([]);
  });

  test('a list with something other than texts is refused and the stored list stays', async () => {
    await setStringList('favoritosFrases', ['a']);
    await expect(setStringList('favoritosFrases', ['b', 3] as unknown as string[])).rejects.toThrow(
      TypeError,
    );
    expect(await getStringList('favoritosFrases')).toEqual(['a']);
  });
});
