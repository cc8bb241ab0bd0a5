// Banner advertisements of the stand-in network: made for a unit and a size, loaded once, shown by
// <AdWidget> once loaded, released by dispose. A released banner never calls its listener again.
import type { AdError } from './ad-error';
import { startLoad } from './outcomes';

export type AdSize = { readonly width: number; readonly height: number };

export const AdSize = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
} as const satisfies Record<string, AdSize>;

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
}

type BannerState = 'created' | 'loading' | 'loaded' | 'failed' | 'disposed';

export class BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  private readonly listener: BannerAdListener;
  private state: BannerState = 'created';
  private readonly watchers = new Set<() => void>();

  constructor({
    unitId,
    size,
    listener = {},
  }: {
    unitId: string;
    size: AdSize;
    listener?: BannerAdListener;
  }) {
    this.unitId = unitId;
    this.size = size;
    this.listener = listener;
  }

  get isLoaded(): boolean {
    return this.state === 'loaded';
  }

  /** Starts the one load of this banner; later calls do nothing. */
  load(): void {
    if (this.state !== 'created') return;
    this.state = 'loading';
    startLoad(this.unitId, (error) => {
      if (this.state !== 'loading') return;
      this.setState(error ? 'failed' : 'loaded');
      if (error) this.listener.onAdFailedToLoad?.(this, error);
      else this.listener.onAdLoaded?.(this);
    });
  }

  dispose(): void {
    this.setState('disposed');
  }

  /** For views: `watcher` runs whenever `isLoaded` may have changed. */
  readonly watch = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  toString(): string {
    return `BannerAd(${this.unitId}, ${this.size.width}x${this.size.height})`;
  }

  private setState(state: BannerState): void {
    this.state = state;
    this.watchers.forEach((watcher) => watcher());
  }
}
