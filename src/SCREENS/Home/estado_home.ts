import type { AppOpenAd, BannerAd } from '../../platform/ads';

/** Process-wide state of the home page that the push handlers and the landing page share with it. */
export const estadoHome: {
  /** True while a home page is open. */
  homePageAberta: boolean;
  /** True while this process may still show its one app-open ad. Only ever cleared. */
  exibirAdAppOpen: boolean;
  bannerAdBottom: BannerAd | undefined;
  adAppOpen: AppOpenAd | undefined;
} = {
  homePageAberta: false,
  exibirAdAppOpen: true,
  bannerAdBottom: undefined,
  adAppOpen: undefined,
};
