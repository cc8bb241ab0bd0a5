import type { ReactNode } from 'react';
import { cleanDirectoryImages } from '../../../CLEANDIRECTORY/cleanDirectory';
import type { Model } from '../../../MODEL/ModelClass';
import { getValueImagens } from '../../../MYSHAREDPREFERENCES/favoritos';
import { AdSize, AdWidget, BannerAd, adUnit } from '../../../platform/ads';
import { preparePictureCache } from '../../../platform/picture-cache';
import { debugPrint, PageState } from '../../../toolkit';
import { ArcoGirando } from '../../../WIDGETS/AnelCarregando';
import { CaixaDoBanner } from '../../../WIDGETS/CaixaDoBanner';
import { CardImagem, CardSemImagem } from '../../../WIDGETS/CardImagem';
import { anteciparImagens } from '../../../WIDGETS/ImagemDaRede';
import { ListaSobDemanda } from '../../../WIDGETS/ListaSobDemanda';
import { tratarFalhaDoBanner } from '../../../WIDGETS/banner_falha';
import { ShimmerImagens } from '../../../WIDGETS/shimmers';
import { RealtimeDatabaseImagens } from '../realtime_database_imagens';
import { UtilsImagens } from '../utlis_imagens';
import estilos from './lista_de_imagens.module.css';
import { posicaoDaRolagem, type PosicaoDaRolagem } from './posicao_da_rolagem';

export const ESPERA_DE_CADA_PASTA_MS = 2000;
const ALTURA_DA_FAIXA_DE_PROGRESSO = 60;
const ALTURA_ESTIMADA_DO_CARTAO = 456;
/** The cards a phone's screen shows when the list first appears. */
const CARTOES_NA_PRIMEIRA_TELA = 3;
/**
 * How long the list's first appearance waits for its first cards' pictures: the device answers and
 * decodes what it holds well within it, so the list comes up with them drawn instead of with
 * placeholders swapped a few frames later; pictures it must download do not hold it up longer.
 */
const ESPERA_DAS_PRIMEIRAS_IMAGENS_MS = 150;

/** Paging steps 1 to 3 request folders 2 to 4. */
export type PassoDaPaginacao = 1 | 2 | 3;

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What every page that lists the shared picture lists has in common: banners standing in the list at
 * fixed positions and one under it, the reader of up to four folders, and the paging that appends the
 * next folder each time the user reaches the end of the list.
 */
export abstract class EstadoDeListaDeImagens extends PageState {
  /** The page's own lists, which only its reader fills and only it clears. */
  readonly utilsImagens = new UtilsImagens();
  _realtimeDatabaseImagens!: RealtimeDatabaseImagens;
  temMaisListas = true;
  _isBannerLoaded = false;
  _bannerAdBottom!: BannerAd;
  carregandoMais = false;
  private readonly bannersQueFalharam = new Set<BannerAd>();
  private ultimaPosicao = 0;
  private primeirasImagens: 'por pedir' | 'esperando' | 'pedidas' = 'por pedir';

  /** The unit label of all of the page's banners. */
  protected abstract readonly unidadeDoBanner: string;
  /** List indexes at which the in-list banners stand, in banner order. */
  protected abstract readonly posicoesDosBanners: readonly number[];
  /** The in-list banners, in the order of their positions. */
  abstract bannersDaLista(): BannerAd[];
  /** The folder that paging step `passo` requests; '' when the page has none (nothing is read). */
  protected abstract pastaDoPasso(passo: PassoDaPaginacao): string;

  /** Whether cards get the record's badge position. */
  protected comLogo(): boolean {
    return false;
  }

  /** Creates the reader and gets the device ready for the cards; requests no folder. */
  protected prepararLeitura(): void {
    // Records are shown as soon as they reach the shown list: waiting for some other rebuild would leave
    // the placeholder over folder 1 whenever no banner loads, and a folder's records that arrive after
    // its wait, or a change on the server, unseen.
    this._realtimeDatabaseImagens = new RealtimeDatabaseImagens(this.utilsImagens, () =>
      this.mostrarRegistros(),
    );
    void cleanDirectoryImages();
    void getValueImagens();
    preparePictureCache();
  }

  // The first cards' pictures are asked for before the list is built, so that they come sooner; the
  // list's first build waits a moment for them (what reaches the list meanwhile comes with it).
  private mostrarRegistros(): void {
    if (this.primeirasImagens === 'esperando') return;
    const primeiras = this.utilsImagens.lista.slice(0, CARTOES_NA_PRIMEIRA_TELA);
    const prontas = anteciparImagens(primeiras.flatMap((model) => (model.img ? [model.img] : [])));
    if (this.primeirasImagens === 'pedidas' || primeiras.length === 0) {
      this.setState();
      return;
    }
    this.primeirasImagens = 'esperando';
    void Promise.race([prontas, esperar(ESPERA_DAS_PRIMEIRAS_IMAGENS_MS)]).then(() =>
      this.setState(() => (this.primeirasImagens = 'pedidas')),
    );
  }

  /** Starts loading the in-list banners in order, then the bottom banner; none is waited for. */
  protected carregarBanners(): void {
    for (const banner of this.banners()) banner.load();
  }

  adsBanner(tamanho: AdSize): BannerAd {
    return new BannerAd({
      unitId: adUnit(this.unidadeDoBanner),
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

  private banners(): BannerAd[] {
    return [...this.bannersDaLista(), this._bannerAdBottom];
  }

  blocoAdsInList(banner: BannerAd) {
    return (
      <div data-testid="bloco-do-banner" className={estilos.blocoDoBanner}>
        <AdWidget ad={banner} />
      </div>
    );
  }

  /** Row i: a banner block at the banner positions while a banner has loaded, otherwise record i's card. */
  showBannerInList(indice: number, lista: readonly Model[]) {
    const posicao = this.posicoesDosBanners.indexOf(indice);
    if (this._isBannerLoaded && posicao >= 0) {
      const banner = this.bannersDaLista()[posicao];
      if (!this.bannersQueFalharam.has(banner)) return this.blocoAdsInList(banner);
    }
    const model = lista[indice];
    if (!model?.img) return <CardSemImagem />;
    return this.cartaoDaImagem(model.img, model);
  }

  /** The card of a record that has a picture address. */
  protected cartaoDaImagem(img: string, model: Model): ReactNode {
    return <CardImagem img={img} posicaoLogo={this.comLogo() ? model.posicaoLogo : undefined} />;
  }

  /** Reaching the exact end of the list requests the next folder; after folder 4 the paging is over. */
  aoRolar({ pixels, maxScrollExtent }: PosicaoDaRolagem): void {
    if (this.carregandoMais) return;
    if (pixels !== maxScrollExtent) return;
    const leitor = this._realtimeDatabaseImagens;
    switch (this.utilsImagens.listaAtual) {
      case 1:
        leitor.getFirebaseForEachList2(this.pastaDoPasso(1));
        void this._loadDataList(2);
        break;
      case 2:
        leitor.getFirebaseForEachList3(this.pastaDoPasso(2));
        void this._loadDataList(3);
        break;
      case 3:
        leitor.getFirebaseForEachList4(this.pastaDoPasso(3));
        void this._loadDataList(4);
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
    const posicao = posicaoDaRolagem(elemento, window.devicePixelRatio || 1);
    const desceu = posicao.pixels >= this.ultimaPosicao;
    this.ultimaPosicao = posicao.pixels;
    if (desceu) this.aoRolar(posicao);
  };

  /**
   * Two seconds after a folder was requested, appends what it holds by then; records that reach it
   * later go straight to the shown list.
   */
  async _loadDataList(numero: 2 | 3 | 4): Promise<void> {
    await esperar(ESPERA_DE_CADA_PASTA_MS);
    debugPrint('load more');
    this.setState(() => {
      this.utilsImagens.anexarPasta(numero);
      this.carregandoMais = false;
    });
  }

  /** The body under the app bar: the placeholder, or the list, the progress strip and the bottom banner. */
  corpoDaLista(titulo: string, mostraOPlaceholder: boolean) {
    if (mostraOPlaceholder) return <ShimmerImagens />;
    const lista = this.utilsImagens.lista;
    return (
      <div className={estilos.corpo}>
        <ListaSobDemanda
          ariaLabel={titulo}
          itemCount={lista.length}
          estimatedItemHeight={ALTURA_ESTIMADA_DO_CARTAO}
          itemBuilder={(indice) => this.showBannerInList(indice, lista)}
          onScroll={this.aoRolarOElemento}
        />
        <div
          data-testid="faixa-de-progresso"
          className={estilos.faixaDeProgresso}
          style={{ height: this.carregandoMais ? ALTURA_DA_FAIXA_DE_PROGRESSO : 0 }}
        >
          {this.carregandoMais && <ArcoGirando tamanho={40} rotulo="Carregando mais imagens" />}
        </div>
        <CaixaDoBanner ad={this._bannerAdBottom} />
      </div>
    );
  }

  /** Releases the in-list banners in order, then the bottom banner. */
  protected liberarBanners(): void {
    for (const banner of this.banners()) banner.dispose();
  }

  /** Ends every listener of the reader and empties the page's lists. */
  protected encerrarLeitura(): void {
    this._realtimeDatabaseImagens.cancelarMessagesSubscription();
    this.utilsImagens.limparListasDeImagens();
  }

  override dispose(): void {
    this.liberarBanners();
    this.encerrarLeitura();
  }
}
