import { AdSize, AdWidget, type BannerAd } from '../../../platform/ads';
import { createPage, pageRoute, PageState, type BuildContext } from '../../../toolkit';
import {
  alternarFraseFavorita,
  getValue,
  isFraseFavorita,
  sincronizarSaveFrases,
} from '../../../MYSHAREDPREFERENCES/favoritos';
import { BarraDoApp } from '../../../WIDGETS/BarraDoApp';
import { CaixaDoBanner } from '../../../WIDGETS/CaixaDoBanner';
import { embaralhar } from '../../../GLOBAL/embaralhar';
import { LinhaDeFrase } from '../../../WIDGETS/LinhaDeFrase';
import { ListaSobDemanda } from '../../../WIDGETS/ListaSobDemanda';
import { mapaDaLista } from '../../../WIDGETS/linhas_com_banners';
import { ShimmerFrases } from '../../../WIDGETS/shimmers';
import { EditarFrasePage } from '../editar-frase';
import { bannerDoTema, IntersticialDoTema } from './anuncios_do_tema';
import { carregarFrasesDoTema } from './frases_dos_temas';
import type { MembroFrases } from './membros';
import estilos from './pagina_do_tema.module.css';

const ESPERA_DA_LISTA_MS = 2000;
const LINHAS_DE_BANNER = [8, 16, 24, 32];

export class EstadoDoTemaDeFrases extends PageState {
  _isBannerLoaded = false;
  _bannerAd1!: BannerAd;
  _bannerAd2!: BannerAd;
  _bannerAd3!: BannerAd;
  _bannerAd4!: BannerAd;
  _bannerAdBottom!: BannerAd;
  readonly intersticial: IntersticialDoTema | undefined;
  _frasesExibidas: string[] = [];
  _frases: string[] | undefined;
  private prazoEncerrado = false;

  constructor(readonly membro: MembroFrases) {
    super();
    this.intersticial = membro.unidadeIntersticial
      ? new IntersticialDoTema(membro.unidadeIntersticial)
      : undefined;
  }

  override initState(): void {
    this.loadBanner();
    this.intersticial?.createInterstitialAd();
    void getValue();
    // The theme's phrases travel in their own module, fetched when the page opens; the shuffle happens on
    // a fresh copy, so each visit gets a new order.
    void carregarFrasesDoTema(this.membro).then((frases) => {
      const copia = [...frases];
      embaralhar(copia);
      this._frases = copia;
      if (this.prazoEncerrado) this.exibirLista();
    });
    setTimeout(() => {
      this.prazoEncerrado = true;
      if (this._frases) this.exibirLista();
    }, ESPERA_DA_LISTA_MS);
  }

  private exibirLista(): void {
    if (!this.mounted || !this._frases) return;
    this.setState(() => {
      this._frasesExibidas = this._frases!;
    });
  }

  loadBanner(): void {
    const grande = AdSize.largeBanner;
    this._bannerAd1 = this.adsBanner(grande);
    this._bannerAd2 = this.adsBanner(grande);
    this._bannerAd3 = this.adsBanner(grande);
    this._bannerAd4 = this.adsBanner(grande);
    this._bannerAdBottom = this.adsBanner(AdSize.banner);
    for (const banner of this.banners()) banner.load();
  }

  adsBanner(tamanho: AdSize): BannerAd {
    return bannerDoTema(this.membro.unidadeBanner, tamanho, {
      aoCarregar: () => this.setState(() => (this._isBannerLoaded = true)),
      aoFalhar: () => this.setState(() => (this._isBannerLoaded = false)),
    });
  }

  private banners(): BannerAd[] {
    return [this._bannerAd1, this._bannerAd2, this._bannerAd3, this._bannerAd4, this._bannerAdBottom];
  }

  blocoAdsInList(banner: BannerAd) {
    return (
      <div className={estilos.blocoDoBanner}>
        <AdWidget ad={banner} />
      </div>
    );
  }

  override dispose(): void {
    for (const banner of this.banners()) banner.dispose();
  }

  // Sync before reading the heart: read first, the first row of a visit could show a stored favourite
  // as not one, and its tap would store the phrase twice.
  private linhaDaFrase(frase: string, context: BuildContext) {
    sincronizarSaveFrases();
    const favorita = isFraseFavorita(frase);
    return (
      <div className={estilos.cartao}>
        <div className={estilos.recheio}>
          <LinhaDeFrase
            frase={frase}
            favorita={favorita}
            aoTocarNoCoracao={() => this.setState(() => alternarFraseFavorita(frase, () => this.setState()))}
            aoAbrir={() => context.navigator.push(pageRoute(() => <EditarFrasePage frase={frase} />))}
          />
        </div>
      </div>
    );
  }

  build(context: BuildContext) {
    void getValue();
    const frases = this._frasesExibidas;
    const mapa = mapaDaLista(frases.length, this._isBannerLoaded ? LINHAS_DE_BANNER : []);
    const bannersDaLista = [this._bannerAd1, this._bannerAd2, this._bannerAd3, this._bannerAd4];
    return (
      <div className={estilos.pagina}>
        <BarraDoApp titulo={this.membro.titulo} />
        <div className={estilos.areaDaLista}>
          {frases.length === 0 ? (
            <ShimmerFrases />
          ) : (
            <ListaSobDemanda
              ariaLabel={this.membro.titulo}
              itemCount={mapa.total}
              estimatedItemHeight={96}
              itemBuilder={(indice) => {
                const linha = mapa.linha(indice);
                return linha.tipo === 'banner'
                  ? this.blocoAdsInList(bannersDaLista[linha.banner])
                  : this.linhaDaFrase(frases[linha.entrada], context);
              }}
            />
          )}
        </div>
        <CaixaDoBanner ad={this._bannerAdBottom} />
      </div>
    );
  }
}

/** The page of one phrase theme, named after its class. */
export function paginaDoTema(membro: MembroFrases) {
  return createPage(membro.classe, () => new EstadoDoTemaDeFrases(membro));
}
