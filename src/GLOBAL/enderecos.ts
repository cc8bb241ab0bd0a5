import { setting } from '../platform/settings';

// Outgoing addresses of the app; each is a setting so a build can point them elsewhere.
export const enderecos = {
  lojaDoApp: setting('VITE_STORE_URL', 'https://play.google.com/store/apps/details?id=app.lumivox.frases'),
  politicaDePrivacidade: setting(
    'VITE_PRIVACY_POLICY_URL',
    'https://lumivox.app/politica-de-privacidade.txt',
  ),
  emailDeSuporte: setting('VITE_SUPPORT_EMAIL', 'contato@lumivox.app'),
  instagram: setting('VITE_INSTAGRAM_URL', 'https://www.instagram.com/lumivox.app'),
  youtube: setting('VITE_YOUTUBE_URL', 'https://www.youtube.com/@lumivoxapp'),
  lojaBrumefa: setting('VITE_BRUMEFA_STORE_URL', 'https://play.google.com/store/apps/details?id=app.brumefa'),
  lojaTavorin: setting('VITE_TAVORIN_STORE_URL', 'https://play.google.com/store/apps/details?id=app.tavorin'),
  lojaQuendril: setting(
    'VITE_QUENDRIL_STORE_URL',
    'https://play.google.com/store/apps/details?id=app.quendril',
  ),
} as const;
