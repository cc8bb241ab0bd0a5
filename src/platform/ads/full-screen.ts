// Full-screen advertisements of the stand-in network: interstitial, app-open and rewarded. Each is
// loaded through its class's `load`, shown at most once as an overlay over the whole app, and closed
// by the user with "Fechar anúncio".
import { AdError } from './ad-error';
import { REWARD_AFTER_MS, outcomeFor, startLoad } from './outcomes';
import { openOverlay } from './overlays';
import type { OverlayHandle } from './overlays';

export interface FullScreenContentCallback<Ad> {
  onAdShowedFullScreenContent?(ad: Ad): void;
  onAdDismissedFullScreenContent?(ad: Ad): void;
  onAdFailedToShowFullScreenContent?(ad: Ad, error: AdError): void;
}

export interface AdLoadCallback<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

// The layer that draws the overlays is fetched with the first advertisement shown: the overlay is
// already in the store, so the layer draws it as soon as it mounts. A failed fetch is tried again
// with the next advertisement.
let overlayLayer: Promise<typeof import('./OverlayLayer')> | undefined;
function showOverlayLayer(): void {
  overlayLayer ??= import('./OverlayLayer').catch((error: unknown) => {
    overlayLayer = undefined;
    throw error;
  });
  void overlayLayer.then(({ ensureOverlayLayer }) => ensureOverlayLayer()).catch(() => undefined);
}

const STAND_IN_REWARD: RewardItem = { amount: 1, type: 'recompensa' };

function loadInto<Ad>(unitId: string, make: () => Ad, callback: AdLoadCallback<Ad>): Promise<void> {
  startLoad(unitId, (error) => (error ? callback.onAdFailedToLoad(error) : callback.onAdLoaded(make())));
  // Resolves once the request is handed over; the answer comes through the callback.
  return Promise.resolve();
}

abstract class FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<this> = {};
  private immersive = false;
  private shown = false;
  private disposed = false;
  private overlay: OverlayHandle | null = null;

  protected constructor(
    readonly unitId: string,
    private readonly kind: string,
    private readonly title: string,
  ) {}

  setImmersiveMode(on: boolean): void {
    this.immersive = on;
    this.overlay?.update({ immersive: on });
  }

  /** Releases the advertisement; an overlay still showing goes away without callbacks. */
  dispose(): void {
    this.disposed = true;
    this.takeDown();
  }

  toString(): string {
    return `${this.kind}(${this.unitId})`;
  }

  /** Puts the overlay up; false when the advertisement cannot show (the callback has been told). */
  protected present(): boolean {
    if (this.disposed) return false;
    const result = this.shown
      ? { fail: 'The ad has already been shown.' }
      : (outcomeFor(this.unitId).show ?? 'ok');
    this.shown = true;
    if (result !== 'ok') {
      this.fullScreenContentCallback.onAdFailedToShowFullScreenContent?.(this, new AdError(result.fail));
      return false;
    }
    showOverlayLayer();
    this.overlay = openOverlay({
      title: this.title,
      immersive: this.immersive,
      onClose: () => this.dismiss(),
    });
    this.fullScreenContentCallback.onAdShowedFullScreenContent?.(this);
    return true;
  }

  protected setStatus(status: string): void {
    this.overlay?.update({ status });
  }

  /** Runs when the overlay goes away, whether by the user or by dispose. */
  protected takeDown(): void {
    this.overlay?.close();
    this.overlay = null;
  }

  private dismiss(): void {
    this.takeDown();
    this.fullScreenContentCallback.onAdDismissedFullScreenContent?.(this);
  }
}

export class InterstitialAd extends FullScreenAd {
  private constructor(unitId: string) {
    super(unitId, 'InterstitialAd', 'Intersticial');
  }

  static load(unitId: string, callback: AdLoadCallback<InterstitialAd>): Promise<void> {
    return loadInto(unitId, () => new InterstitialAd(unitId), callback);
  }

  show(): void {
    this.present();
  }
}

export class AppOpenAd extends FullScreenAd {
  private constructor(
    unitId: string,
    readonly orientation: number,
  ) {
    super(unitId, 'AppOpenAd', 'Abertura do app');
  }

  /** `orientation` 1 is portrait. */
  static load(
    unitId: string,
    request: { orientation: number },
    callback: AdLoadCallback<AppOpenAd>,
  ): Promise<void> {
    return loadInto(unitId, () => new AppOpenAd(unitId, request.orientation), callback);
  }

  show(): void {
    this.present();
  }
}

export class RewardedAd extends FullScreenAd {
  private countdown: ReturnType<typeof setTimeout> | undefined;

  private constructor(unitId: string) {
    super(unitId, 'RewardedAd', 'Vídeo premiado');
  }

  static load(unitId: string, callback: AdLoadCallback<RewardedAd>): Promise<void> {
    return loadInto(unitId, () => new RewardedAd(unitId), callback);
  }

  /** Shows the advertisement; the reward comes when its countdown ends before the user closes it. */
  show({ onUserEarnedReward }: { onUserEarnedReward(reward: RewardItem): void }): void {
    if (!this.present()) return;
    let remaining = outcomeFor(this.unitId).rewardAfterMs ?? REWARD_AFTER_MS;
    const tick = () => {
      if (remaining <= 0) {
        this.countdown = undefined;
        this.setStatus('Recompensa garantida');
        onUserEarnedReward(STAND_IN_REWARD);
        return;
      }
      this.setStatus(`Recompensa em ${Math.ceil(remaining / 1000)} s`);
      const step = Math.min(remaining, 1000);
      remaining -= step;
      this.countdown = setTimeout(tick, step);
    };
    tick();
  }

  protected override takeDown(): void {
    clearTimeout(this.countdown);
    this.countdown = undefined;
    super.takeDown();
  }
}
