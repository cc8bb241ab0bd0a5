import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { BannerAd } from '../../platform/ads';
import { createPage } from '../../toolkit';
import { abrirLink } from '../../GLOBAL/abrir_link';
import { enderecos } from '../../GLOBAL/enderecos';
import { PaginaComBanner } from '../../WIDGETS/PaginaComBanner';
import { bannerDaPagina, EstadoComBannerDaPagina } from './banner_da_pagina';

export const _brumefaURL = () => abrirLink(enderecos.lojaBrumefa);
export const _tavorinURL = () => abrirLink(enderecos.lojaTavorin);
export const _quendrilURL = () => abrirLink(enderecos.lojaQuendril);

const APPS = [
  {
    nome: 'Brumefa',
    icone: 'assets/img/icones-mais-apps/brumefa.png',
    sobre: 'Crie posts e stories com fundos lindos e sua frase favorita.',
    abrir: _brumefaURL,
  },
  {
    nome: 'Tavorin',
    icone: 'assets/img/icones-mais-apps/tavorin.png',
    sobre: 'Mensagens de bom dia, boa tarde e boa noite para todo dia.',
    abrir: _tavorinURL,
  },
  {
    nome: 'Quendril',
    icone: 'assets/img/icones-mais-apps/quendril.png',
    sobre: 'Status e legendas criativas para as suas redes sociais.',
    abrir: _quendrilURL,
  },
] as const;

class MaisAppsPageState extends EstadoComBannerDaPagina {
  adsBanner(): BannerAd {
    return bannerDaPagina('MORE_APPS_BANNER');
  }

  build() {
    return (
      <PaginaComBanner titulo="MAIS APPS" banner={this._bannerAdBottom}>
        <Box sx={{ height: 3 }} />
        {APPS.map((app) => (
          <ButtonBase
            key={app.nome}
            onClick={() => void app.abrir()}
            sx={{
              display: 'block',
              textAlign: 'left',
              m: '8px',
              p: '10px',
              bgcolor: '#E0E0E0',
              border: '1px solid #BDBDBD',
              borderRadius: '10px',
              boxShadow: '0 1px 3px 3px rgba(158, 158, 158, 0.5)',
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 }}>
              <Box
                component="img"
                src={app.icone}
                alt=""
                sx={{ width: 56, height: 56, borderRadius: '12px' }}
              />
              <Box>
                <Typography sx={{ fontSize: 20, fontWeight: 600 }}>{app.nome}</Typography>
                <Typography sx={{ fontSize: 15 }}>{app.sobre}</Typography>
              </Box>
            </Box>
            <Typography align="center" sx={{ fontSize: 20, color: '#F57F17' }} aria-label="Cinco estrelas">
              ✮✮✮✮✮
            </Typography>
          </ButtonBase>
        ))}
      </PaginaComBanner>
    );
  }
}

export const MaisAppsPage = createPage('MaisAppsPage', () => new MaisAppsPageState());
