/*
 * Checks how lists of strings are stored, read back and protected when the stored value is
 * damaged. Some tests write raw text straight to localStorage under the key from chaveGuardada,
 * which gets values in place that setStringList would refuse. Preferences are cleared after each
 * test, so every test starts without stored lists.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { chaveGuardada } from '../isolamento';
import { getStringList, setStringList, unreadableCopyKey } from '../../../src/platform/preferences';

afterEach(async () => {
  await Preferences.clear();
  vi.restoreAllMocks();
});

describe('string lists in preferences', () => {
  test('round trip, keeping order, duplicates and every character', async () => {
    const list = ['Bom dia ☀️', 'Diga "sim"', 'Bom dia ☀️', '', 'linha 1\nlinha 2'];
    await setStringList('favoritosFrases', list);
    expect(await getStringList('favoritosFrases')).toEqual(list);
    expect(await getStringList('favoritosImagens')).toEqual([]);
  });

  test('a list that also holds other values reads as its texts, and stays stored as it was', async () => {
    localStorage.setItem(chaveGuardada('favoritosFrases'), '["a",1,null,"b"]');
    expect(await getStringList('favoritosFrases')).toEqual(['a', 'b']);
    expect(localStorage.getItem(chaveGuardada('favoritosFrases'))).toBe('["a",1,null,"b"]');
  });

  test.each([
    ['not JSON', '["a",'],
    ['an object', '{"a":"b"}'],
    ['a string', '"a"'],
  ])('a stored value that is %s reads as empty, and a copy of it is kept', async (_name, raw) => {
    localStorage.setItem(chaveGuardada('favoritosFrases'), raw);
    expect(await getStringList('favoritosFrases')).toEqual([]);
    // Writing a new list overwrites the unreadable value, so the original text must by then be
    // kept under the copy key.
    await setStringList('favoritosFrases', ['nova']);
    expect(localStorage.getItem(chaveGuardada(unreadableCopyKey('favoritosFrases')))).toBe(raw);
  });

  test('a store that fails to answer reads as undefined', async () => {
    // Throws once only. The result is undefined and not an empty list, so callers can tell a
    // failed read from no stored list.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementationOnce(() => {
      throw new Error('armazenamento indisponível');
    });
    expect(await getStringList('favoritosFrases')).toBeUndefined();
  });

  test('a read started right after a write, without waiting, sees the write', async () => {
    // Calls take effect in the order they are made. The read stands between the second and third
    // writes, so it returns two addresses, not the later empty list.
    void setStringList('favoritosImagens', ['https://example.com/a.jpg']);
    void setStringList('favoritosImagens', ['https://example.com/a.jpg', 'https://example.com/b.jpg']);
    const read = getStringList('favoritosImagens');
    void setStringList('favoritosImagens', []);
    expect(await read).toEqual(['https://example.com/a.jpg', 'https://example.com/b.jpg']);
    expect(await getStringList('favoritosImagens')).toEqual([]);
  });

  test('a list with something other than texts is refused and the stored list stays', async () => {
    await setStringList('favoritosFrases', ['a']);
    // The cast gets the number past the type checker so that the runtime check is reached.
    await expect(setStringList('favoritosFrases', ['b', 3] as unknown as string[])).rejects.toThrow(
      TypeError,
    );
    expect(await getStringList('favoritosFrases')).toEqual(['a']);
  });
});
