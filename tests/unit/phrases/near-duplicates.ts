// Finds texts of different themes that say the same thing in nearly the same words. A text may stand
// in two themes on purpose, but then it is the same string, so it shows the same favourite heart.

/** Words that carry no idea of their own; two texts sharing only these are not alike. */
const FUNCTION_WORDS = new Set(
  (
    'a o as os e é de do da dos das em no na nos nas num numa um uma uns umas que se eu tu você ele ' +
    'ela gente me te lhe meu minha meus minhas seu sua seus suas para pra por pelo pela com sem mais ' +
    'mas menos não já ao aos à às quando como quem isso isto esse essa este esta tem ter ser só também ' +
    'até mesmo muito vez vezes'
  )
    .split(' ')
    .map(fold),
);

/** Score from which two texts count as near-duplicates (0 = nothing shared, 1 = the same words). */
export const NEAR_DUPLICATE_SCORE = 0.45;

interface Profile {
  /** Neighbouring word pairs: the wording. */
  readonly bigrams: ReadonlySet<string>;
  /** Stems of the meaningful words: the idea. */
  readonly stems: ReadonlySet<string>;
}

export interface ThemeText {
  readonly theme: string;
  readonly text: string;
}

export interface NearDuplicate {
  readonly first: ThemeText;
  readonly second: ThemeText;
  readonly score: number;
}

function fold(word: string): string {
  return word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function profileOf(text: string): Profile {
  const words = fold(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  const bigrams = new Set(words.slice(1).map((word, i) => `${words[i]} ${word}`));
  // Five letters are enough to join "apaixonar"/"apaixonar-se" or "sorriso"/"sorrir".
  const stems = new Set(words.filter((word) => !FUNCTION_WORDS.has(word)).map((w) => w.slice(0, 5)));
  return { bigrams, stems };
}

function shared(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  let count = 0;
  for (const item of a) if (b.has(item)) count++;
  return count;
}

function score(a: Profile, b: Profile): number {
  const bigramTotal = a.bigrams.size + b.bigrams.size;
  const wording = bigramTotal === 0 ? 0 : (2 * shared(a.bigrams, b.bigrams)) / bigramTotal;
  const common = shared(a.stems, b.stems);
  const union = a.stems.size + b.stems.size - common;
  const idea = union === 0 ? 0 : common / union;
  return (wording + idea) / 2;
}

/** How alike two texts are, from 0 to 1: the mean of shared wording and shared meaningful words. */
export function similarity(a: string, b: string): number {
  return score(profileOf(a), profileOf(b));
}

/**
 * Every pair of texts from different themes that scores as a near-duplicate, best first. Identical
 * strings are a deliberate shared text and never count. Only texts sharing a meaningful word are
 * compared, which keeps the search quick for thousands of texts.
 */
export function nearDuplicates(lists: ReadonlyMap<string, readonly string[]>): NearDuplicate[] {
  const entries = [...lists].flatMap(([theme, texts]) =>
    [...new Set(texts)].map((text) => ({ theme, text, profile: profileOf(text) })),
  );
  const byStem = new Map<string, number[]>();
  entries.forEach((entry, index) => {
    for (const stem of entry.profile.stems) {
      const holders = byStem.get(stem);
      if (holders) holders.push(index);
      else byStem.set(stem, [index]);
    }
  });

  const found: NearDuplicate[] = [];
  entries.forEach((entry, index) => {
    const candidates = new Set<number>();
    for (const stem of entry.profile.stems) {
      for (const other of byStem.get(stem) ?? []) if (other > index) candidates.add(other);
    }
    for (const other of candidates) {
      const rival = entries[other]!;
      if (rival.theme === entry.theme || rival.text === entry.text) continue;
      const value = score(entry.profile, rival.profile);
      if (value >= NEAR_DUPLICATE_SCORE) {
        found.push({
          first: { theme: entry.theme, text: entry.text },
          second: { theme: rival.theme, text: rival.text },
          score: value,
        });
      }
    }
  });
  return found.sort((a, b) => b.score - a.score);
}
