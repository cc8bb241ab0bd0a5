import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { cleanDirectoryImages } from '../../../CLEANDIRECTORY/cleanDirectory';
import type { Model } from '../../../MODEL/ModelClass';
import { getValueImagens } from '../../../MYSHAREDPREFERENCES/favoritos';
import { AdSize, AdWidget, BannerAd, adUnit } from '../../../platform/ads';
import { preparePictureCache } from '../../../platform/picture-cache';
import { createPage, debugPrint, PageState, type BuildContext } from '../../../toolkit';
import { BarraDoApp } from '../../../WIDGETS/BarraDoApp';
import { CaixaDoBanner } from '../../../WIDGETS/CaixaDoBanner';
import { CardImagem, CardSemImagem } from '../../../WIDGETS/CardImagem';
import { ListaSobDemanda } from '../../../WIDGETS/ListaSobDemanda';
import { tratarFalhaDoBanner } from '../../../WIDGETS/banner_falha';
import { ShimmerImagens } from '../../../WIDGETS/shimmers';
import { IntersticialDoTema } from '../../Frases/Categorias_Frases/anuncios_do_tema';
import { RealtimeDatabaseImagens } from '../realtime_database_imagens';
import { UtilsImagens } from '../utlis_imagens';
import { corDaBarraCss } from './cor_da_barra';
import type { MembroImagens } from './membros';

/** The unit of every picture list page's banners (and of the further-themes list's). */
export const UNIDADE_DO_BANNER_DE_IMAGENS = 'PICTURES_BANNER';

/** List indexes at which the ten in-list banners stand, in banner order. */
export const POSICOES_DOS_BANNERS = [5, 12, 20, 30, 38, 46, 53, 60, 68, 75] as const;

export const ESPERA_DA_PRIMEIRA_CARGA_MS = 2000;
export const ESPERA_DE_CADA_PASTA_MS = 2000;
const ALTURA_DO_BLOCO_DE_BANNER = 250;
const ALTURA_DA_FAIXA_DE_PROGRESSO = 60;
const ALTURA_ESTIMADA_DO_CARTAO = 456;

/** The metrics of one scroll notification, in logical pixels. */
export interface PosicaoDaRolagem {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The state of every picture list page; the member gives its title, folders and differences. */
export class EstadoDaPaginaDeImagens extends PageState {
  _realtimeDatabaseImagens!: RealtimeDatabaseImagens;
  temMaisListas = true;
  _isBannerLoaded = false;
  _bannerAd1!: BannerAd;
  _bannerAd2!: BannerAd;
  _bannerAd3!: BannerAd;
  _bannerAd4!: BannerAd;
  _bannerAd5!: BannerAd;
  _bannerAd6!: BannerAd;
  _bannerAd7!: BannerAd;
  _bannerAd8!: BannerAd;
  _bannerAd9!: BannerAd;
  _bannerAd10!: BannerAd;
  _bannerAdBottom!: BannerAd;
  readonly intersticial: IntersticialDoTema | undefined;
  carregandoInicio = true;
  carregandoMais = false;
  private readonly bannersQueFalharam = new Set<BannerAd>();
  private ultimaPosicao = 0;

  constructor(readonly membro: MembroImagens) {
    super();
    this.intersticial = membro.intersticial ? new IntersticialDoTema(membro.intersticial) : undefined;
  }

  override initState(): void {
    this.loadBanner();
    this.intersticial?.createInterstitialAd();
    // Folder 1's records are shown as soon as they arrive: waiting for some other rebuild would leave
    // the placeholder over them whenever no banner loads.
    this._realtimeDatabaseImagens = new RealtimeDatabaseImagens((numero) => {
      if (numero === 1) this.setState();
    });
    void cleanDirectoryImages();
    void getValueImagens();
    preparePictureCache();
    setTimeout(() => this.setState(() => (this.carregandoInicio = false)), ESPERA_DA_PRIMEIRA_CARGA_MS);
    this._realtimeDatabaseImagens.getFirebaseForEachList1(this.membro.pasta(0));
  }

  loadBanner(): void {
    const medio = AdSize.mediumRectangle;
    this._bannerAd1 = this.adsBanner(medio);
    this._bannerAd2 = this.adsBanner(medio);
    this._bannerAd3 = this.adsBanner(medio);
    this._bannerAd4 = this.adsBanner(medio);
    this._bannerAd5 = this.adsBanner(medio);
    this._bannerAd6 = this.adsBanner(medio);
    this._bannerAd7 = this.adsBanner(medio);
    this._bannerAd8 = this.adsBanner(medio);
    this._bannerAd9 = this.adsBanner(medio);
    this._bannerAd10 = this.adsBanner(medio);
    this._bannerAdBottom = this.adsBanner(AdSize.banner);
    for (const banner of this.banners()) banner.load();
  }

  adsBanner(tamanho: AdSize): BannerAd {
    return new BannerAd({
      unitId: adUnit(UNIDADE_DO_BANNER_DE_IMAGENS),
      size: tamanho,
      listener: {
        onAdLoaded: () => this.setState(() => (this._isBannerLoaded = true)),
        onAdFailedToLoad: (ad, error) => {
          this._isBannerLoaded = false;
          this.bannersQueFalharam.add(ad);
          tratarFalhaDoBanner(ad, error);
        },
      },
    });
  }

  /** The ten in-list banners, in the order of their positions. */
  bannersDaLista(): BannerAd[] {
    return [
      this._bannerAd1,
      this._bannerAd2,
      this._bannerAd3,
      this._bannerAd4,
      this._bannerAd5,
      this._bannerAd6,
      this._bannerAd7,
      this._bannerAd8,
      this._bannerAd9,
      this._bannerAd10,
    ];
  }

  private banners(): BannerAd[] {
    return [...this.bannersDaLista(), this._bannerAdBottom];
  }

  blocoAdsInList(banner: BannerAd) {
    return (
      <Box
        data-testid="bloco-do-banner"
        sx={{ height: ALTURA_DO_BLOCO_DE_BANNER, display: 'grid', placeItems: 'center' }}
      >
        <AdWidget ad={banner} />
      </Box>
    );
  }

  /** Row i: a banner block at the ten positions while a banner has loaded, otherwise record i's card. */
  showBannerInList(indice: number, lista: readonly Model[]) {
    const posicao = (POSICOES_DOS_BANNERS as readonly number[]).indexOf(indice);
    if (this._isBannerLoaded && posicao >= 0) {
      const banner = this.bannersDaLista()[posicao];
      if (!this.bannersQueFalharam.has(banner)) return this.blocoAdsInList(banner);
    }
    const model = lista[indice];
    if (!model?.img) return <CardSemImagem />;
    return <CardImagem img={model.img} posicaoLogo={this.membro.comLogo ? model.posicaoLogo : undefined} />;
  }

  /** Reaching the exact end of the list requests the next folder; after folder 4 the paging is over. */
  aoRolar({ pixels, maxScrollExtent }: PosicaoDaRolagem): void {
    if (this.carregandoMais) return;
    if (pixels !== maxScrollExtent) return;
    const leitor = this._realtimeDatabaseImagens;
    switch (UtilsImagens.listaAtual) {
      case 1:
        leitor.getFirebaseForEachList2(this.membro.pasta(1));
        void this._loadDataList(UtilsImagens.lista2);
        break;
      case 2:
        leitor.getFirebaseForEachList3(this.membro.pasta(2));
        void this._loadDataList(UtilsImagens.lista3);
        break;
      case 3:
        leitor.getFirebaseForEachList4(this.membro.pasta(3));
        void this._loadDataList(UtilsImagens.lista4);
        break;
      default:
        this.temMaisListas = false;
        debugPrint('FIM DA LINHA!');
    }
    if (this.temMaisListas) this.setState(() => (this.carregandoMais = true));
  }

  // The browser also scrolls when the list's box grows (the progress strip going away) and clamps the
  // position upwards; only a position that moved towards the end is the user reaching it.
  private readonly aoRolarOElemento = (elemento: HTMLElement) => {
    const pixels = elemento.scrollTop;
    const desceu = pixels >= this.ultimaPosicao;
    this.ultimaPosicao = pixels;
    if (desceu) this.aoRolar({ pixels, maxScrollExtent: elemento.scrollHeight - elemento.clientHeight });
  };

  /**
   * Two seconds after a folder was requested, appends what its list object (the one of the moment of
   * the request) holds by then.
   */
  async _loadDataList(lista: readonly Model[]): Promise<void> {
    await esperar(ESPERA_DE_CADA_PASTA_MS);
    debugPrint('load more');
    this.setState(() => {
      UtilsImagens.lista.push(...lista);
      this.carregandoMais = false;
    });
  }

  private mostraOPlaceholder(): boolean {
    return this.membro.primeiraCargaTemporizada ? this.carregandoInicio : UtilsImagens.lista.length === 0;
  }

  build(_context: BuildContext) {
    const titulo = this.membro.titulo();
    const lista = UtilsImagens.lista;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.paper' }}>
        <BarraDoApp titulo={titulo} cor={corDaBarraCss(this.membro.corDaBarra())} />
        {this.mostraOPlaceholder() ? (
          <ShimmerImagens />
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <ListaSobDemanda
              ariaLabel={titulo}
              itemCount={lista.length}
              estimatedItemHeight={ALTURA_ESTIMADA_DO_CARTAO}
              itemBuilder={(indice) => this.showBannerInList(indice, lista)}
              onScroll={this.aoRolarOElemento}
            />
            <Box
              data-testid="faixa-de-progresso"
              sx={{
                height: this.carregandoMais ? ALTURA_DA_FAIXA_DE_PROGRESSO : 0,
                flexShrink: 0,
                overflow: 'hidden',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {this.carregandoMais && (
                <CircularProgress aria-label="Carregando mais imagens" sx={{ color: '#9E9E9E' }} />
              )}
            </Box>
            <CaixaDoBanner ad={this._bannerAdBottom} />
          </Box>
        )}
      </Box>
    );
  }

  override dispose(): void {
    for (const banner of this.banners()) banner.dispose();
    if (this.membro.liberaIntersticialAoFechar) this.intersticial?._interstitialAd?.dispose();
    this._realtimeDatabaseImagens.cancelarMessagesSubscription();
    UtilsImagens.limparListasDeImagens();
  }
}

/** The page of one member of the picture list family. */
export function paginaDeImagens(membro: MembroImagens) {
  return createPage(membro.classe, () => new EstadoDaPaginaDeImagens(membro));
}
