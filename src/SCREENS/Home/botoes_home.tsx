import type { ReactNode } from 'react';
import { lazyPage, pageRoute, Touchable, useMediaSize, useNavigator } from '../../toolkit';
import { CaixaDoBanner } from '../../WIDGETS/CaixaDoBanner';
import { estadoHome } from './estado_home';
import styles from './botoes_home.module.css';

// The pages behind the buttons are fetched when first opened, keeping them out of the start-up bundle.
const InicioFrasesPage = lazyPage(() => import('../Frases/inicio_frases').then((m) => m.InicioFrasesPage));
const InicioImagens = lazyPage(() => import('../Imagens/inicio_imagens').then((m) => m.InicioImagens));
const FavoritosPage = lazyPage(() => import('../OutrasPages/Favoritos').then((m) => m.FavoritosPage));
const FraseDoDiaPage = lazyPage(() =>
  import('../OutrasPages/FraseDoDia/frases_do_dia_page').then((m) => m.FraseDoDiaPage),
);
const MaisAppsPage = lazyPage(() => import('../OutrasPages/mais_apps_page').then((m) => m.MaisAppsPage));

export interface BotaoHome {
  readonly imagem: string;
  readonly cor: string;
  readonly rotulo: string;
  /** The page the button opens; a button whose page is not part of the app yet does nothing. */
  readonly pagina?: () => ReactNode;
}

export const BOTOES_HOME: readonly BotaoHome[] = [
  {
    imagem: 'assets/img/icone-home/FRASES.png',
    cor: '#FAB094',
    rotulo: 'Frases',
    pagina: () => <InicioFrasesPage />,
  },
  {
    imagem: 'assets/img/icone-home/IMAGENS.png',
    cor: '#F67280',
    rotulo: 'Imagens',
    pagina: () => <InicioImagens />,
  },
  {
    imagem: 'assets/img/icone-home/FAVORITOS.png',
    cor: '#C06C84',
    rotulo: 'Favoritos',
    pagina: () => <FavoritosPage />,
  },
  {
    imagem: 'assets/img/icone-home/FRASE-DO-DIA.png',
    cor: '#6C5B7B',
    rotulo: 'Frase do dia',
    pagina: () => <FraseDoDiaPage />,
  },
  {
    imagem: 'assets/img/icone-home/MAIS APPS.png',
    cor: '#355C7D',
    rotulo: 'Mais apps',
    pagina: () => <MaisAppsPage />,
  },
];

export function medidasDosBotoes(alturaDaTela: number) {
  const grande = alturaDaTela > 805;
  return {
    alturaDaImagem: alturaDaTela > 730 ? 65 : 50,
    espacoAcima: grande ? 20 : 10,
    espacoDaImagem: grande ? 20 : 13,
  };
}

export function BotoesHome() {
  const { height } = useMediaSize();
  const navigator = useNavigator();
  const { alturaDaImagem, espacoAcima, espacoDaImagem } = medidasDosBotoes(height);
  const banner = estadoHome.bannerAdBottom;
  return (
    <div className={styles.coluna}>
      <div className={styles.botoes}>
        <div className={styles.espaco} style={{ height: espacoAcima }} />
        {BOTOES_HOME.map((botao) => (
          <Touchable
            key={botao.imagem}
            aria-label={botao.rotulo}
            className={styles.botao}
            style={{ padding: espacoDaImagem, backgroundColor: botao.cor }}
            onClick={() => {
              const pagina = botao.pagina;
              if (pagina) navigator.push(pageRoute(pagina));
            }}
          >
            <img src={botao.imagem} alt="" height={alturaDaImagem} className={styles.imagem} />
          </Touchable>
        ))}
      </div>
      {banner && <CaixaDoBanner ad={banner} />}
    </div>
  );
}
