import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { Fragment, type FC, type ReactElement } from 'react';
import { AdSize, BannerAd, InterstitialAd, adUnit } from '../../platform/ads';
import { createPage, debugPrint, pageRoute, PageState } from '../../toolkit';
import { BarraDoApp } from '../../WIDGETS/BarraDoApp';
import { CaixaDoBanner } from '../../WIDGETS/CaixaDoBanner';
import { construtorPorLista, ListaSobDemanda } from '../../WIDGETS/ListaSobDemanda';
import { tratarFalhaDoBanner } from '../../WIDGETS/banner_falha';
import { ShimmerListaCategorias } from '../../WIDGETS/shimmers';
import { INTERSTITIAL_MAIS_CATEGORIAS } from './Categorias_Imagens/membros';
import { UNIDADE_DO_BANNER_DE_IMAGENS } from './Categorias_Imagens/pagina_de_imagens';
import { paginasDeImagens } from './Categorias_Imagens/paginas_de_imagens';
import type { NomeDaClasseDeImagens } from './Categorias_Imagens/membros';
import { categoriasDaTela } from './medidas_da_tela';

export const ESPERA_DAS_CATEGORIAS_MS = 2000;
/** Consecutive failed interstitial loads after which the list stops trying. */
const MAXIMO_DE_NOVAS_TENTATIVAS = 3;

const PASTA_DOS_ICONES = 'assets/img/icones-imagens/categorias/';

/** One row of the list. */
export interface Items {
  readonly icone: string;
  readonly nome: string;
  readonly pagina: ReactElement;
}

const CATEGORIAS: readonly (readonly [nome: string, icone: string, pagina: NomeDaClasseDeImagens])[] = [
  ['Amizade', 'icone-amizade.png', 'Amizade'],
  ['Amor Próprio', 'icone-amor-proprio.png', 'AmorProprio'],
  ['Aniversário', 'icone-aniversario.png', 'Aniversario'],
  ['Ansiedade', 'icone-ansiedade.png', 'Ansiedade'],
  ['Apaixonadas', 'icone-apaixonadas.png', 'Apaixonadas'],
  ['Atitude', 'icone-atitude.png', 'Atitude'],
  ['Tavendor', 'icone-tavendor.png', 'Tavendor'],
  ['Autoconfiança', 'icone-autoconfianca.png', 'Autoconfianca'],
  ['Bêbados', 'icone-bebados.png', 'Bebados'],
  ['Beijo', 'icone-beijo.png', 'Beijo'],
  ['Bom Fim de Semana', 'icone-bom-fim-de-semana.png', 'BomFimDeSemana'],
  ['Calor', 'icone-calor.png', 'Calor'],
  ['Cantadas Engraçadas', 'icone-cantadas-engracadas.png', 'CantadasEngracadas'],
  ['Cantadas Românticas', 'icone-cantadas-romanticas.png', 'CantadasRomanticas'],
  ['Casar é...', 'icone-casar-e.png', 'CasarE'],
  ['Morvenstal', 'icone-morvenstal.png', 'Morvenstal'],
  ['Chaves', 'icone-chaves.png', 'Chaves'],
  ['Quilmaro', 'icone-quilmaro.png', 'Quilmaro'],
  ['Crush', 'icone-crush.png', 'Crush'],
  ['Deus', 'icone-deus.png', 'Deus'],
  ['Família', 'icone-familia.png', 'Familia'],
  ['Fé', 'icone-fe.png', 'Fe'],
  ['Felicidade', 'icone-felicidade.png', 'Felicidade'],
  ['Férias', 'icone-ferias.png', 'Ferias'],
  ['Frases de Mãe', 'icone-frase-de-mae.png', 'FrasesDeMae'],
  ['Gratidão', 'icone-gratidao.png', 'Gratidao'],
  ['Grávidas', 'icone-gravidas.png', 'Gravidas'],
  ['Solvane', 'icone-solvane.png', 'Solvane'],
  ['Luto', 'icone-luto-sem-nome.png', 'Luto'],
  ['Meditação', 'icone-meditacao.png', 'Meditacao'],
  ['Para Homens', 'icone-para-homens.png', 'ParaHomens'],
  ['Para Mulheres', 'icone-para-mulheres.png', 'ParaMulheres'],
  ['Perdão', 'icone-perdao.png', 'Perdao'],
  ['Positividade', 'icone-positividade-sem-nome.png', 'Positividade'],
  ['Reflexão', 'icone-reflexao.png', 'Reflexao'],
  ['Saudade', 'icone-saudade.png', 'Saudade'],
  ['Sexta-feira', 'icone-sexta-feira.png', 'SextaFeira'],
];

function criarEntradas(): Items[] {
  return CATEGORIAS.map(([nome, icone, classe]) => {
    const Pagina: FC = paginasDeImagens[classe];
    return { nome, icone: PASTA_DOS_ICONES + icone, pagina: <Pagina /> };
  });
}

class _CategoriasImagensState extends PageState {
  _bannerAdBottom!: BannerAd;
  _interstitialAd: InterstitialAd | undefined;
  _interstitialLoadAttempts = 0;
  categoriasExibidas: Items[] = [];
  todasCategorias: Items[] = [];
  carregandoCategorias = true;
  private readonly entradas = criarEntradas();

  override initState(): void {
    this.loadBanner();
    this._createInterstitialAd();
    setTimeout(() => {
      if (!this.mounted) return;
      this.adicionarItensLista();
      this.setState(() => (this.carregandoCategorias = false));
    }, ESPERA_DAS_CATEGORIAS_MS);
  }

  loadBanner(): void {
    this._bannerAdBottom = this.adsBanner();
    this._bannerAdBottom.load();
  }

  adsBanner(): BannerAd {
    return new BannerAd({
      unitId: adUnit(UNIDADE_DO_BANNER_DE_IMAGENS),
      size: AdSize.banner,
      listener: { onAdLoaded: () => this.setState(), onAdFailedToLoad: tratarFalhaDoBanner },
    });
  }

  _createInterstitialAd(): void {
    InterstitialAd.load(adUnit(INTERSTITIAL_MAIS_CATEGORIAS), {
      onAdLoaded: (ad) => {
        debugPrint(`${String(ad)} loaded`);
        this._interstitialAd = ad;
        this._interstitialLoadAttempts = 0;
        ad.setImmersiveMode(true);
      },
      onAdFailedToLoad: (error) => {
        debugPrint(`InterstitialAd failed to load: ${String(error)}.`);
        this._interstitialLoadAttempts += 1;
        this._interstitialAd = undefined;
        if (this._interstitialLoadAttempts <= MAXIMO_DE_NOVAS_TENTATIVAS) this._createInterstitialAd();
      },
    });
  }

  _showInterstitialAd(): void {
    const ad = this._interstitialAd;
    if (!ad) {
      debugPrint('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => debugPrint('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        debugPrint(`${String(shown)} onAdDismissedFullScreenContent.`);
        shown.dispose();
        this._createInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        debugPrint(`${String(shown)} onAdFailedToShowFullScreenContent: ${String(error)}`);
        shown.dispose();
        this._createInterstitialAd();
      },
    };
    ad.show();
    this._interstitialAd = undefined;
  }

  adicionarItensLista(): void {
    this.categoriasExibidas = categoriasDaTela(this.todasCategorias, this.context.mediaSize.height);
  }

  private abrir(entrada: Items): void {
    this._showInterstitialAd();
    this.context.navigator.push(pageRoute(() => entrada.pagina));
  }

  // One builder for each list shown: the page builds again whenever a theme page is pushed over it or
  // popped, and its rows have not changed.
  private readonly linhas = construtorPorLista((exibidas: readonly Items[]) => (indice: number) => {
    const entrada = exibidas[indice];
    return (
      <Fragment>
        {indice > 0 && <Divider />}
        <ListItemButton onClick={() => this.abrir(entrada)} sx={{ height: 50, gap: 2 }}>
          <Box
            component="img"
            src={entrada.icone}
            alt=""
            sx={{ height: 40, width: 40, objectFit: 'cover', borderRadius: '40px' }}
          />
          <ListItemText primary={entrada.nome} />
        </ListItemButton>
      </Fragment>
    );
  });

  buildListView() {
    this.todasCategorias = [...this.entradas];
    const exibidas = this.categoriasExibidas;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {this.carregandoCategorias ? (
            <ShimmerListaCategorias />
          ) : (
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '8px' }}>
              <ListaSobDemanda
                ariaLabel="Categorias de imagens"
                itemCount={exibidas.length}
                estimatedItemHeight={51}
                itemBuilder={this.linhas(exibidas)}
              />
            </Box>
          )}
        </Box>
        <CaixaDoBanner ad={this._bannerAdBottom} />
      </Box>
    );
  }

  build() {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.paper' }}>
        <BarraDoApp titulo="+ CATEGORIAS" />
        {this.buildListView()}
      </Box>
    );
  }

  override dispose(): void {
    this._bannerAdBottom.dispose();
    this._interstitialAd?.dispose();
  }
}

/** "+ CATEGORIAS": the picture themes without a tile of their own. */
export const CategoriasImagens = createPage('CategoriasImagens', () => new _CategoriasImagensState());
