import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { BannerAd } from '../../platform/ads';
import { createPage } from '../../toolkit';
import { PaginaComBanner } from '../../WIDGETS/PaginaComBanner';
import { bannerDaPagina, EstadoComBannerDaPagina } from './banner_da_pagina';
import { _instagramURL, _youTubeURL } from './contato';

function CartaoDeRede({ imagem, nome, aoTocar }: { imagem: string; nome: string; aoTocar: () => void }) {
  return (
    <ButtonBase
      onClick={aoTocar}
      aria-label={nome}
      sx={{
        display: 'block',
        m: '8px',
        bgcolor: 'white',
        border: '1px solid #9E9E9E',
        boxShadow: '0 1px 3px 4px rgba(158, 158, 158, 0.5)',
      }}
    >
      <Box component="img" src={imagem} alt="" sx={{ display: 'block', width: '100%' }} />
    </ButtonBase>
  );
}

class _SigaNosState extends EstadoComBannerDaPagina {
  adsBanner(): BannerAd {
    return bannerDaPagina('FOLLOW_US_BANNER');
  }

  build() {
    return (
      <PaginaComBanner titulo="SIGA-NOS" banner={this._bannerAdBottom}>
        <Box sx={{ height: 15 }} />
        <Box sx={{ bgcolor: 'black', height: 50, display: 'grid', placeItems: 'center', p: '8px' }}>
          <Typography sx={{ color: 'white', fontSize: 16, fontWeight: 600 }}>
            Siga-nos nas redes sociais
          </Typography>
        </Box>
        <Box sx={{ height: 10 }} />
        <CartaoDeRede
          imagem="assets/img/siga-nos/instagram.png"
          nome="Instagram"
          aoTocar={() => void _instagramURL()}
        />
        <Box sx={{ height: 10 }} />
        <CartaoDeRede
          imagem="assets/img/siga-nos/youtube.png"
          nome="Youtube"
          aoTocar={() => void _youTubeURL()}
        />
      </PaginaComBanner>
    );
  }
}

export const SigaNos = createPage('SigaNos', () => new _SigaNosState());
