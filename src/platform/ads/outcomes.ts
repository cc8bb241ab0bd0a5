// What the stand-in advertising network answers. By default every load succeeds after a short delay
// and every show works; tests script outcomes per unit, and in development builds the page address
// sets the default (?ads=fail makes every load fail).
import { NO_FILL, AdError } from './ad-error';
import { closeAllOverlays } from './overlays';

export type AdResult = 'ok' | { fail: string };

export interface Outcome {
  load: AdResult;
  /** Delay of the load's answer; 300 ms unless scripted. */
  delayMs?: number;
  show?: AdResult;
  /** Rewarded advertisements: how long the countdown before the reward runs; 5 s unless scripted. */
  rewardAfterMs?: number;
}

export interface AdsScript {
  default?: Outcome;
  units?: Record<string, Outcome>;
}

export const LOAD_DELAY_MS = 300;
export const REWARD_AFTER_MS = 5000;

const SUCCESS: Outcome = { load: 'ok' };
const FAILURE: Outcome = { load: { fail: 'No ad to show (ads=fail in the page address).' } };

let script: AdsScript = {};
const loadCounts = new Map<string, number>();
const pendingLoads = new Set<ReturnType<typeof setTimeout>>();

/** The default outcome that a page address asks for. */
export function outcomeOfAddress(search: string): Outcome {
  return new URLSearchParams(search).get('ads') === 'fail' ? FAILURE : SUCCESS;
}

function defaultOutcome(): Outcome {
  return import.meta.env.DEV && typeof location !== 'undefined' ? outcomeOfAddress(location.search) : SUCCESS;
}

export function outcomeFor(unitId: string): Outcome {
  return script.units?.[unitId] ?? script.default ?? defaultOutcome();
}

/** Replaces the scripted outcomes (units not named get `default`, else the usual outcome). */
export function scriptAds(next: AdsScript): void {
  script = next;
}

/** Back to the usual outcomes: forgets scripts and load counts, drops pending loads, closes overlays. */
export function resetAds(): void {
  script = {};
  loadCounts.clear();
  pendingLoads.forEach(clearTimeout);
  pendingLoads.clear();
  closeAllOverlays();
}

/** Loads started for the unit since the last reset. */
export function adLoadCount(unitId: string): number {
  return loadCounts.get(unitId) ?? 0;
}

/** Starts one load of the unit; `settle` gets the error when it fails, nothing when it loads. */
export function startLoad(unitId: string, settle: (error: AdError | null) => void): void {
  loadCounts.set(unitId, adLoadCount(unitId) + 1);
  const { load, delayMs = LOAD_DELAY_MS } = outcomeFor(unitId);
  const timer = setTimeout(() => {
    pendingLoads.delete(timer);
    settle(load === 'ok' ? null : new AdError(load.fail, NO_FILL));
  }, delayMs);
  pendingLoads.add(timer);
}
