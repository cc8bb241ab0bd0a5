// String lists in the key-value preferences store, kept as JSON text (localStorage in a browser).
import { Preferences } from '@capacitor/preferences';
import { createSerialQueue } from './serial-queue';

const inOrder = createSerialQueue();

/** What a stored text holds: a list (the texts of a list that also holds other values), or unreadable. */
export function parseStringList(text: string): string[] | 'unreadable' {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return 'unreadable';
    return value.filter((item): item is string => typeof item === 'string');
  } catch {
    return 'unreadable';
  }
}

/** Where an unreadable stored value is set aside before anything can overwrite it. */
export const unreadableCopyKey = (key: string) => `${key}.ilegivel`;

/**
 * The stored list: empty when the key is absent; the texts it holds when it also holds other values;
 * empty when it cannot be read at all, after a copy of the text is kept under `unreadableCopyKey`.
 * Undefined when the store itself failed, so that callers keep what they had. Never rejects.
 */
export function getStringList(key: string): Promise<string[] | undefined> {
  return inOrder(async () => {
    try {
      const { value } = await Preferences.get({ key });
      if (value === null) return [];
      const list = parseStringList(value);
      if (list !== 'unreadable') return list;
      await Preferences.set({ key: unreadableCopyKey(key), value });
      return [];
    } catch {
      return undefined;
    }
  });
}

/** Replaces the stored list as a whole; rejects when the store fails (for instance when it is full). */
export function setStringList(key: string, value: string[]): Promise<void> {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    return Promise.reject(new TypeError(`A lista de "${key}" deve ter apenas textos.`));
  }
  const text = JSON.stringify(value);
  return inOrder(() => Preferences.set({ key, value: text }));
}
