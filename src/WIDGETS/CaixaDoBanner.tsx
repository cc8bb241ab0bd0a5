import Box from '@mui/material/Box';
import { AdWidget, type BannerAd } from '../platform/ads';

/** A box of exactly the banner's size, in place from the first frame; the banner shows once loaded. */
export function CaixaDoBanner({ ad }: { ad: BannerAd }) {
  return (
    <Box
      data-testid="caixa-do-banner"
      sx={{ width: ad.size.width, height: ad.size.height, flexShrink: 0, mx: 'auto', overflow: 'hidden' }}
    >
      <AdWidget ad={ad} />
    </Box>
  );
}
