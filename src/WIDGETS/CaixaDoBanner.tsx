import { AdWidget, type BannerAd } from '../platform/ads';

/** A box of exactly the banner's size, in place from the first frame; the banner shows once loaded. */
export function CaixaDoBanner({ ad }: { ad: BannerAd }) {
  return (
    <div
      data-testid="caixa-do-banner"
      style={{
        width: ad.size.width,
        height: ad.size.height,
        flexShrink: 0,
        marginLeft: 'auto',
        marginRight: 'auto',
        overflow: 'hidden',
      }}
    >
      <AdWidget ad={ad} />
    </div>
  );
}
