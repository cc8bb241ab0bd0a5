import { AdSize, BannerAd, adUnit } from '../../platform/ads';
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
