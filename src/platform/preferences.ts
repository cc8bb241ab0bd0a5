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

/** Where an unreadable stored value is set aside (a second one, different, goes to the next name). */
export const unreadableCopyKey = (key: string, n = 1) =>
  n === 1 ? `${key}.ilegivel` : `${key}.ilegivel.${n}`;

/** Keys whose stored value may be replaced: read this run (or kept aside), or written by this module. */
const replaceable = new Set<string>();

/** Keeps `value` under the first copy name that is free or holds it already; rejects when the store does. */
async function keepAside(key: string, value: string): Promise<void> {
  for (let n = 1; ; n++) {
    const copyKey = unreadableCopyKey(key, n);
    const { value: kept } = await Preferences.get({ key: copyKey });
    if (kept === value) return;
    if (kept === null) return Preferences.set({ key: copyKey, value });
  }
}

/** The stored list (empty once an unreadable text has been kept aside); rejects when the store fails. */
async function readList(key: string): Promise<string[]> {
  const { value } = await Preferences.get({ key });
  if (value === null) return [];
  const list = parseStringList(value);
  if (list !== 'unreadable') return list;
  await keepAside(key, value);
  return [];
}

/**
 * The stored list: empty when the key is absent; the texts it holds when it also holds other values;
 * empty when it cannot be read at all, after a copy of the text is kept under `unreadableCopyKey`.
 * Undefined when the store itself failed (the copy included), so that callers keep what they had.
 * Never rejects.
 */
export function getStringList(key: string): Promise<string[] | undefined> {
  return inOrder(async () => {
    try {
      const list = await readList(key);
      replaceable.add(key);
      return list;
    } catch {
      replaceable.delete(key);
      return undefined;
    }
  });
}

/**
 * Replaces the stored list as a whole; rejects when the store fails (for instance when it is full).
 * A stored value that could not be read (nor kept aside) is never written over: the write first reads
 * it, and rejects without writing while that still fails.
 */
export function setStringList(key: string, value: string[]): Promise<void> {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    return Promise.reject(new TypeError(`A lista de "${key}" deve ter apenas textos.`));
  }
  const text = JSON.stringify(value);
  return inOrder(async () => {
    if (!replaceable.has(key)) {
      await readList(key);
      replaceable.add(key);
    }
    await Preferences.set({ key, value: text });
  });
}
