import { describe, expect, test } from 'vitest';
import { NEAR_DUPLICATE_SCORE, nearDuplicates, similarity, type NearDuplicate } from './near-duplicates';
import { describeThemeLists, loadTheme, repeatsOf, type RepeatPair } from './theme-lists';
import { themes } from './themes';

describeThemeLists(themes);

describe('Amor', () => {
  test('entry 40 joins the text of entry 80 and the text of entry 0 with a line break', async () => {
    const frases = await loadTheme('Letra A/frases_amor');
    expect(frases[40]).toBe(`${frases[80]}\n${frases[0]}`);
  });
});

describe('Bíblicas', () => {
  test('every text is a reflection tied to its passage, named in parentheses at the end', async () => {
    const frases = await loadTheme('Letra B/frases_biblicas');
    for (const text of frases) {
      expect(text).toMatch(/ \((?:[1-3] )?\p{Lu}\p{Ll}+ \d+(?::\d+(?:-\d+)?)?\)[.!?]?$/u);
    }
  });
});

describe('repeat detection', () => {
  test.each<[string, readonly string[], RepeatPair[]]>([
    ['no repeats', ['a', 'b', 'c'], []],
    ['an adjacent repeat', ['a', 'b', 'b'], [[2, 1]]],
    ['a repeat of the first text further on', ['a', 'b', 'c', 'a'], [[3, 0]]],
    [
      'a text standing three times',
      ['a', 'a', 'b', 'a'],
      [
        [1, 0],
        [3, 0],
      ],
    ],
  ])('%s', (_name, frases, expected) => {
    expect(repeatsOf(frases)).toEqual(expected);
  });
});

function lineOf({ first, second, score }: NearDuplicate): string {
  return `${score.toFixed(2)} ${first.theme}: "${first.text}" ~ ${second.theme}: "${second.text}"`;
}

let pairsFound: Promise<NearDuplicate[]> | undefined;

/** The near-duplicate pairs over all 101 lists, searched once for the tests that read them. */
function pairsOverAllLists(): Promise<NearDuplicate[]> {
  pairsFound ??= Promise.all(themes.map(async ([module]) => [module, await loadTheme(module)] as const)).then(
    (loaded) => nearDuplicates(new Map(loaded)),
  );
  return pairsFound;
}

describe('near-duplicates across themes', () => {
  test.each<[string, string, string, boolean]>([
    [
      'the same idea with two words swapped',
      'Apaixonar é perder o sono, o juízo e o medo ao mesmo tempo.',
      'Apaixonar-se é perder o medo e o juízo ao mesmo tempo.',
      true,
    ],
    [
      'one line with a tail added',
      'Não quero ter razão, quero ter você.',
      'Não quero ter razão, quero ter você de volta.',
      true,
    ],
    [
      'one noun swapped in the same sentence',
      'Seu abraço é o meu lugar favorito no mundo inteiro.',
      'O seu sorriso é o meu lugar favorito no mundo.',
      true,
    ],
    [
      'two texts of one theme that share only the theme word',
      'Abraço bom é igual café quente: aquece por dentro e dá vontade de repetir.',
      'Seu abraço tem cheiro de casa.',
      false,
    ],
    [
      'two texts that share only small words',
      'Quando eu não souber o que dizer, vou te abraçar.',
      'Eu não sei o que seria de mim sem você.',
      false,
    ],
  ])('%s', (_case, a, b, alike) => {
    expect(similarity(a, b) >= NEAR_DUPLICATE_SCORE).toBe(alike);
  });

  test('a shared text counts only when it is the same string in both themes', () => {
    const text = 'Seu abraço é o meu lugar favorito no mundo inteiro.';
    const lists = new Map([
      ['Letra A/frases_abraco', [text]],
      ['Letra S/frases_sorriso', [text, 'Seu abraço é o meu lugar favorito no mundo inteiro!']],
    ]);
    expect(nearDuplicates(lists).map(({ first, second }) => [first.theme, second.theme])).toEqual([
      ['Letra A/frases_abraco', 'Letra S/frases_sorriso'],
    ]);
  });

  test('no list holds a near-copy of another list’s text', async () => {
    const found = (await pairsOverAllLists()).map(lineOf);
    expect(found, 'rewrite one side of each pair, or make both the same text').toEqual([]);
  });
});
