import type { BannerAd } from '../platform/ads';
import { debugPrint } from '../toolkit/debug';

/** A banner whose load failed is logged and released; its box keeps its size and stays empty. */
export function tratarFalhaDoBanner(ad: BannerAd, error: { message: string }): void {
  debugPrint('Falha ao carregar o banner -- ' + error.message);
  ad.dispose();
}
