import { AdSize, BannerAd, adUnit } from '../../platform/ads';
import { PageState } from '../../toolkit';
import { debugPrint } from '../../toolkit/debug';
import { tratarFalhaDoBanner } from '../../WIDGETS/banner_falha';

/** The 320x50 bottom banner of an information page, already loading. */
export function bannerDaPagina(
  unidade: string,
  aoCarregar: () => void = () => debugPrint('Carregou o banner.'),
) {
  const banner = new BannerAd({
    unitId: adUnit(unidade),
    size: AdSize.banner,
    listener: { onAdLoaded: aoCarregar, onAdFailedToLoad: tratarFalhaDoBanner },
  });
  banner.load();
  return banner;
}

/** An information page whose bottom banner starts loading before its first build. */
export abstract class EstadoComBannerDaPagina extends PageState {
  _bannerAdBottom!: BannerAd;

  override initState(): void {
    this.loadBanner();
  }

  loadBanner(): void {
    this._bannerAdBottom = this.adsBanner();
  }

  abstract adsBanner(): BannerAd;
}
