import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { BannerAd } from '../platform/ads';
import { BarraDoApp } from './BarraDoApp';
import { CaixaDoBanner } from './CaixaDoBanner';

/** A page of app bar, content taking the height left, and the bottom banner's box under it. */
export function PaginaComBanner({
  titulo,
  banner,
  children,
}: {
  titulo: string;
  banner: BannerAd;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.paper' }}>
      <BarraDoApp titulo={titulo} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      <CaixaDoBanner ad={banner} />
    </Box>
  );
}
