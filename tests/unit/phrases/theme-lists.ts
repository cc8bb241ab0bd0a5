// What every phrase list must keep: its bound length, distinct count and repeated positions, and
// texts that are clean, non-empty strings. Each content test file brings its table of themes.
import { describe, expect, test } from 'vitest';

export type RepeatPair = readonly [entry: number, earlier: number];

/** [folder/file inside Categorias_Frases, entries, distinct texts, entries that repeat an earlier one] */
export type ThemeCase = readonly [
  module: string,
  entries: number,
  distinct: number,
  repeats: readonly RepeatPair[],
];

const modules = import.meta.glob<readonly string[]>(
  '/src/SCREENS/Frases/Categorias_Frases/Letra */frases_*.ts',
  {
    import: 'default',
  },
);

export function loadTheme(module: string): Promise<readonly string[]> {
  const importer = modules[`/src/SCREENS/Frases/Categorias_Frases/${module}.ts`];
  if (!importer) throw new Error(`missing phrase module ${module}`);
  return importer();
}

/** Each entry whose text stood earlier in the list, paired with the first position of that text. */
export function repeatsOf(frases: readonly string[]): RepeatPair[] {
  return frases.flatMap((text, entry): RepeatPair[] => {
    const earlier = frases.indexOf(text);
    return earlier < entry ? [[entry, earlier]] : [];
  });
}

export function describeThemeLists(themes: readonly ThemeCase[]): void {
  describe.each(themes)('%s', (module, entries, distinct, repeats) => {
    test('keeps its length, distinct count and repeated positions', async () => {
      const frases = await loadTheme(module);
      expect(frases).toHaveLength(entries);
      expect(new Set(frases).size).toBe(distinct);
      expect(repeatsOf(frases)).toEqual(repeats);
    });

    test('every text is a clean, non-empty, single-spaced string', async () => {
      const frases = await loadTheme(module);
      for (const text of frases) {
        expect(typeof text).toBe('string');
        expect(text.trim()).not.toBe('');
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/ {2}/);
        expect(text).not.toContain('\r');
      }
    });
  });
}
