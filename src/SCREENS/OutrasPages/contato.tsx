import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import EmojiObjectsOutlinedIcon from '@mui/icons-material/EmojiObjectsOutlined';
import ThumbUpAltOutlinedIcon from '@mui/icons-material/ThumbUpAltOutlined';
import ThumbDownAltOutlinedIcon from '@mui/icons-material/ThumbDownAltOutlined';
import BugReportOutlinedIcon from '@mui/icons-material/BugReportOutlined';
import type { ReactNode } from 'react';
import type { BannerAd } from '../../platform/ads';
import { mailtoLink } from '../../platform/links';
import { createPage, PageState } from '../../toolkit';
import { abrirLink } from '../../GLOBAL/abrir_link';
import { enderecos } from '../../GLOBAL/enderecos';
import { PaginaComBanner } from '../../WIDGETS/PaginaComBanner';
import { bannerDaPagina } from './banner_da_pagina';

const NOME_DO_APP = '‘‘Lumivox’’';

export function assuntoDoEmail(texto: string): string {
  return `${texto}. Via ${NOME_DO_APP}. `;
}

export function linkDoEmail(texto: string): string {
  return mailtoLink(enderecos.emailDeSuporte, { subject: assuntoDoEmail(texto) });
}

function enviarEmail(texto: string): void {
  void abrirLink(linkDoEmail(texto));
}

export const sendSuggestionEmail = () => enviarEmail('Enviar uma sugestão de melhoria');
export const sendComplimentEmail = () => enviarEmail('Enviar um elogio');
export const sendReviewEmail = () => enviarEmail('Enviar uma crítica');
export const reportError = () => enviarEmail('Reportar um erro');
export const _instagramURL = () => abrirLink(enderecos.instagram);
export const _youTubeURL = () => abrirLink(enderecos.youtube);

interface LinhaDeContato {
  readonly texto: string;
  readonly icone: ReactNode;
  readonly aoTocar: () => void;
}

const LINHAS_DE_EMAIL: readonly LinhaDeContato[] = [
  {
    texto: 'Enviar uma sugestão de melhoria',
    icone: <EmojiObjectsOutlinedIcon />,
    aoTocar: sendSuggestionEmail,
  },
  { texto: 'Enviar um elogio', icone: <ThumbUpAltOutlinedIcon />, aoTocar: sendComplimentEmail },
  { texto: 'Enviar uma crítica', icone: <ThumbDownAltOutlinedIcon />, aoTocar: sendReviewEmail },
  { texto: 'Reportar um erro', icone: <BugReportOutlinedIcon />, aoTocar: reportError },
];

const icone35 = (src: string) => <img src={src} alt="" width={35} height={35} />;

const LINHAS_SOCIAIS: readonly LinhaDeContato[] = [
  {
    texto: 'Instagram',
    icone: icone35('assets/img/icone-contatos/icone-instagram.png'),
    aoTocar: () => void _instagramURL(),
  },
  {
    texto: 'Youtube',
    icone: icone35('assets/img/icone-contatos/icone-youtube.png'),
    aoTocar: () => void _youTubeURL(),
  },
];

function Linhas({ linhas }: { linhas: readonly LinhaDeContato[] }) {
  return (
    <List disablePadding>
      {linhas.map((linha) => (
        <Box key={linha.texto}>
          <ListItemButton onClick={linha.aoTocar}>
            <ListItemIcon>{linha.icone}</ListItemIcon>
            <ListItemText primary={linha.texto} />
          </ListItemButton>
          <Divider sx={{ ml: '70px', borderColor: '#E0E0E0' }} />
        </Box>
      ))}
    </List>
  );
}

// One banner per source file, replaced each time a contact page starts.
let _bannerAdBottom: BannerAd | undefined;

class _ContatoState extends PageState {
  override initState(): void {
    this.loadBanner();
  }

  loadBanner(): void {
    _bannerAdBottom = this.adsBanner();
  }

  adsBanner(): BannerAd {
    return bannerDaPagina('CONTACT_BANNER', () => this.setState());
  }

  build() {
    return (
      <PaginaComBanner titulo="CONTATO" banner={_bannerAdBottom!}>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Box sx={{ height: 10 }} />
          <Box
            component="img"
            src="assets/img/icone-contatos/ola-bem-vindo.jpg"
            alt="Olá, bem-vindo!"
            sx={{ height: 60, display: 'block', mx: 'auto' }}
          />
          <Linhas linhas={LINHAS_DE_EMAIL} />
          <Box sx={{ height: 15 }} />
          <Typography align="center" sx={{ fontWeight: 700, color: '#F44336' }}>
            * Só recebemos mensagens através do Gmail
          </Typography>
          <Box sx={{ height: 5 }} />
          <Box
            component="img"
            src="assets/img/icone-contatos/siga-nos.jpg"
            alt="Siga-nos"
            sx={{ height: 50, display: 'block', mx: 'auto' }}
          />
          <Linhas linhas={LINHAS_SOCIAIS} />
        </Box>
      </PaginaComBanner>
    );
  }
}

export const Contato = createPage('Contato', () => new _ContatoState());
