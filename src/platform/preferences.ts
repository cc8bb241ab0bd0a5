// String lists in the key-value preferences store, kept as JSON text (localStorage in a browser).
import { Preferences } from '@capacitor/preferences';
import { createSerialQueue } from './serial-queue';

const inOrder = createSerialQueue();

/** The list stored as `text`, or null when it is absent, not JSON or not a list of strings. */
export function parseStringList(text: string | null): string[] | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
  } catch {
    return null;
  }
}

/** The stored list, or null (absent, corrupt, or the store failed); never rejects. */
export function getStringList(key: string): Promise<string[] | null> {
  return inOrder(async () => {
    try {
      return parseStringList((await Preferences.get({ key })).value);
    } catch {
      return null;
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
