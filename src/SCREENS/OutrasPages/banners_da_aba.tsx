import Box from '@mui/material/Box';
import { AdWidget, BannerAd, adUnit, type AdSize } from '../../platform/ads';
import { tratarFalhaDoBanner } from '../../WIDGETS/banner_falha';
import { mapaDaLista } from '../../WIDGETS/linhas_com_banners';

/**
 * The in-list banners of one tab, each inserted before the entry at its position (a banner never hides
 * one of the user's favourites). One flag for
 * all of them: any load sets it (and the tab rebuilds), any failure clears it without a rebuild, so the
 * rows show again when another banner of the tab loads. A banner that failed is never shown.
 */
export class BannersDaAba {
  _isBannerLoaded = false;
  readonly banners: readonly BannerAd[];
  private readonly falharam = new Set<BannerAd>();

  constructor(
    unidade: string,
    tamanho: AdSize,
    private readonly posicoes: readonly number[],
    private readonly alturaDoBloco: number,
    aoCarregar: () => void,
  ) {
    this.banners = posicoes.map(
      () =>
        new BannerAd({
          unitId: adUnit(unidade),
          size: tamanho,
          listener: {
            onAdLoaded: () => {
              this._isBannerLoaded = true;
              aoCarregar();
            },
            onAdFailedToLoad: (ad, error) => {
              this._isBannerLoaded = false;
              this.falharam.add(ad);
              tratarFalhaDoBanner(ad, error);
            },
          },
        }),
    );
  }

  /** Starts the loads, first banner first; all of them exist before any load starts. */
  carregar(): void {
    for (const banner of this.banners) banner.load();
  }

  /** The rows of a list of `entradas` favourites: the entries, with the banners that show among them. */
  mapa(entradas: number): {
    total: number;
    linha(indice: number): { banner: BannerAd } | { entrada: number };
  } {
    const exibidos = this._isBannerLoaded
      ? this.posicoes.flatMap((linha, k) => (this.falharam.has(this.banners[k]) ? [] : [{ linha, k }]))
      : [];
    const mapa = mapaDaLista(
      entradas,
      exibidos.map(({ linha }) => linha),
    );
    return {
      total: mapa.total,
      linha: (indice) => {
        const linha = mapa.linha(indice);
        return linha.tipo === 'banner'
          ? { banner: this.banners[exibidos[linha.banner].k] }
          : { entrada: linha.entrada };
      },
    };
  }

  bloco(banner: BannerAd) {
    return (
      <Box
        data-testid="bloco-do-banner"
        sx={{ height: this.alturaDoBloco, display: 'grid', placeItems: 'center' }}
      >
        <AdWidget ad={banner} />
      </Box>
    );
  }

  dispose(): void {
    for (const banner of this.banners) banner.dispose();
  }
}

/** The one unit of every banner of the favourites page. */
export const UNIDADE_DOS_FAVORITOS = 'FAVORITES_BANNER';
