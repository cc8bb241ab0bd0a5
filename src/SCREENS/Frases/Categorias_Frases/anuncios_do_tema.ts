import { AdSize, BannerAd, InterstitialAd, adUnit } from '../../../platform/ads';
import { debugPrint } from '../../../toolkit/debug';

/** Consecutive failed interstitial loads after which a theme page stops trying. */
const MAXIMO_DE_NOVAS_TENTATIVAS = 3;

export interface OuvinteDosBanners {
  aoCarregar(): void;
  aoFalhar(): void;
}

/** A banner of the theme's unit; a failed one is logged and released at once. */
export function bannerDoTema(unidade: string, tamanho: AdSize, ouvinte: OuvinteDosBanners): BannerAd {
  return new BannerAd({
    unitId: adUnit(unidade),
    size: tamanho,
    listener: {
      onAdLoaded: () => ouvinte.aoCarregar(),
      onAdFailedToLoad: (ad, error) => {
        debugPrint('Falha ao carregar o banner -- ' + error.message);
        ouvinte.aoFalhar();
        ad.dispose();
      },
    },
  });
}

/**
 * The interstitial of a theme page: shown as soon as it loads, reloaded after a failure to show, and
 * retried after failed loads while no more than three in a row have failed.
 */
export class IntersticialDoTema {
  _interstitialAd: InterstitialAd | undefined;
  _interstitialLoadAttempts = 0;

  constructor(private readonly unidade: string) {}

  createInterstitialAd(): void {
    InterstitialAd.load(adUnit(this.unidade), {
      onAdLoaded: (ad) => {
        debugPrint(`${String(ad)} loaded`);
        this._interstitialAd = ad;
        this.showInterstitialAd(ad);
        this._interstitialLoadAttempts = 0;
        ad.setImmersiveMode(true);
      },
      onAdFailedToLoad: (error) => {
        debugPrint(`InterstitialAd failed to load: ${String(error)}.`);
        this._interstitialLoadAttempts += 1;
        if (this._interstitialLoadAttempts <= MAXIMO_DE_NOVAS_TENTATIVAS) this.createInterstitialAd();
      },
    });
  }

  showInterstitialAd(ad: InterstitialAd): void {
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => debugPrint('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        debugPrint(`${String(shown)} onAdDismissedFullScreenContent.`);
        shown.dispose();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        debugPrint(`${String(shown)} onAdFailedToShowFullScreenContent: ${String(error)}`);
        shown.dispose();
        this.createInterstitialAd();
      },
    };
    ad.show();
  }
}
