import { alternarManhaTardeNoite } from '../../GLOBAL/alternar_manha_tarde_noite';
import { AdSize, BannerAd, adUnit } from '../../platform/ads';
import { requestPermission } from '../../platform/permissions';
import { preparePictureCache } from '../../platform/picture-cache';
import { createPage, PageState } from '../../toolkit';
import { BarraDoApp } from '../../WIDGETS/BarraDoApp';
import { CaixaDoBanner } from '../../WIDGETS/CaixaDoBanner';
import { tratarFalhaDoBanner } from '../../WIDGETS/banner_falha';
import { GridDashboard } from './grid_dashboard';
import estilos from './inicio_imagens.module.css';

export const UNIDADE_DO_BANNER_DO_INICIO = 'PICTURES_START_BANNER';
export const ESPERA_DA_PERMISSAO_MS = 3000;

/** Set by the first start page whose banner loads; from then on every start page shows its box's view. */
export let bannerInicioImagensCarregado = false;

class _InicioImagensState extends PageState {
  _bannerAdBottom!: BannerAd;

  override initState(): void {
    alternarManhaTardeNoite();
    this.loadBanner();
    this._getStoragePermission();
    preparePictureCache();
  }

  loadBanner(): void {
    this._bannerAdBottom = this.adsBanner();
    this._bannerAdBottom.load();
  }

  adsBanner(): BannerAd {
    return new BannerAd({
      unitId: adUnit(UNIDADE_DO_BANNER_DO_INICIO),
      size: AdSize.banner,
      listener: {
        onAdLoaded: () =>
          this.setState(() => {
            bannerInicioImagensCarregado = true;
          }),
        onAdFailedToLoad: tratarFalhaDoBanner,
      },
    });
  }

  // Not tied to the page: leaving within the 3 seconds still brings the request.
  _getStoragePermission(): void {
    setTimeout(() => void requestPermission('storage'), ESPERA_DA_PERMISSAO_MS);
  }

  build() {
    return (
      <div className={estilos.pagina}>
        <BarraDoApp titulo="IMAGENS" />
        <GridDashboard />
        <CaixaDoBanner ad={this._bannerAdBottom} mostrar={bannerInicioImagensCarregado} />
      </div>
    );
  }
}

/** The way into the picture catalogue: the theme grid and a bottom banner. */
export const InicioImagens = createPage('InicioImagens', () => new _InicioImagensState());
