export interface Tally {
  passed: number;
  /** Names of what failed or did not run. */
  failed: string[];
  /** Names of tests that failed and then passed on a rerun. */
  flaky: string[];
}

export function emptyTally(): Tally;
export function addVitest(tally: Tally, report: unknown, name: (file: string) => string): void;
export function addPlaywright(tally: Tally, report: unknown): void;
export function summary(tally: Tally): string[];
