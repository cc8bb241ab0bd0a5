import { AdWidget, type BannerAd } from '../platform/ads';

/**
 * A box of exactly the banner's size, in place from the first frame; the banner shows once loaded (or
 * only once `mostrar` says so, for a page that decides itself when its banner appears). On a phone
 * drawn under its system bars it stands above the gesture bar, never under it.
 */
export function CaixaDoBanner({ ad, mostrar = true }: { ad: BannerAd; mostrar?: boolean }) {
  return (
    <div
      data-testid="caixa-do-banner"
      style={{
        width: ad.size.width,
        height: ad.size.height,
        boxSizing: 'content-box',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        flexShrink: 0,
        marginLeft: 'auto',
        marginRight: 'auto',
        overflow: 'hidden',
      }}
    >
      {mostrar && <AdWidget ad={ad} />}
    </div>
  );
}
