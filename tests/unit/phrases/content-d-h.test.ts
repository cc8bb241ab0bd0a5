import { describe, expect, test } from 'vitest';

/** [letter folder, topic, entries, distinct texts, [entry, earlier entry it repeats]] */
type ThemeCase = readonly [
  letter: string,
  topic: string,
  entries: number,
  distinct: number,
  repeats: ReadonlyArray<[number, number]>,
];

const themes: readonly ThemeCase[] = [
  ['D', 'decepcao', 36, 36, []],
  ['D', 'desapego', 35, 35, []],
  ['D', 'desculpa', 36, 36, []],
  ['D', 'desilusaoamorosa', 37, 37, []],
  ['D', 'despedida', 35, 35, []],
  ['D', 'deus', 37, 37, []],
  ['D', 'distancia', 37, 37, []],
  ['D', 'ditadospopulares', 40, 40, []],
  ['E', 'egoismo', 35, 34, [[32, 11]]],
  ['E', 'engracadas', 45, 45, []],
  ['E', 'escolhas', 33, 33, []],
  ['E', 'esperanca', 35, 35, []],
  ['F', 'falsiane', 40, 40, []],
  ['F', 'familia', 37, 37, []],
  ['F', 'fe', 35, 35, []],
  ['F', 'felicidade', 37, 37, []],
  ['F', 'ferias', 37, 37, []],
  ['F', 'frio', 40, 40, []],
  ['G', 'gravidez', 37, 36, [[36, 0]]],
  ['H', 'honestidade', 36, 36, []],
  ['H', 'humildade', 37, 37, []],
];

// Vite resolves a variable import one folder level per placeholder, so letter and topic stay separate.
const loadTheme = async (letter: string, topic: string): Promise<readonly string[]> => {
  const module = (await import(
    `../../../src/SCREENS/Frases/Categorias_Frases/Letra ${letter}/frases_${topic}.ts`
  )) as {
    default: readonly string[];
  };
  return module.default;
};

describe.each(themes)('Letra %s / frases_%s', (letter, topic, entries, distinct, repeats) => {
  test('keeps its length, distinct count and repeated positions', async () => {
    const frases = await loadTheme(letter, topic);
    expect(frases).toHaveLength(entries);
    expect(new Set(frases).size).toBe(distinct);
    // Each repeat must point at the first occurrence of its text, and nothing else may repeat.
    const firstOccurrence = frases.flatMap((text, i): [number, number][] => {
      const first = frases.indexOf(text);
      return first < i ? [[i, first]] : [];
    });
    expect(firstOccurrence).toEqual(repeats);
  });

  test('every text is a clean, non-empty string', async () => {
    const frases = await loadTheme(letter, topic);
    for (const text of frases) {
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/ {2}/);
      expect(text).not.toContain('\r');
    }
  });
});
