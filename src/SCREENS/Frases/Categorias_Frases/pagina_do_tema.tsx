import { flushSync } from 'react-dom';
import { AdSize, AdWidget, type BannerAd } from '../../../platform/ads';
import { createPage, pageRoute, PageState } from '../../../toolkit';
import {
  alternarFraseFavorita,
  getValue,
  isFraseFavorita,
  sincronizarSaveFrases,
} from '../../../MYSHAREDPREFERENCES/favoritos';
import { BarraDoApp } from '../../../WIDGETS/BarraDoApp';
import { CaixaDoBanner } from '../../../WIDGETS/CaixaDoBanner';
import { embaralhar } from '../../../GLOBAL/embaralhar';
import { ListaSobDemanda } from '../../../WIDGETS/ListaSobDemanda';
import { mapaDaLista } from '../../../WIDGETS/linhas_com_banners';
import { ShimmerFrases } from '../../../WIDGETS/shimmers';
import { EditarFrasePage } from '../editar-frase';
import { bannerDoTema, IntersticialDoTema } from './anuncios_do_tema';
import { CartaoDeFrase } from './cartao_de_frase';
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
      else this.setState(); // the list is prepared, hidden, under the placeholder
    });
    setTimeout(() => {
      this.prazoEncerrado = true;
      if (this._frases) this.exibirLista();
    }, ESPERA_DA_LISTA_MS);
  }

  private exibirLista(): void {
    if (!this.mounted || !this._frases) return;
    // Rendered within the timer's own task, so that no other task comes before the list's frame.
    flushSync(() =>
      this.setState(() => {
        this._frasesExibidas = this._frases!;
      }),
    );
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

  private readonly tocarNoCoracao = (frase: string) =>
    this.setState(() => alternarFraseFavorita(frase, () => this.setState()));

  private readonly abrirNoEditor = (frase: string) =>
    this.context.navigator.push(pageRoute(() => <EditarFrasePage frase={frase} />));

  // Sync before reading the heart: read first, the first row of a visit could show a stored favourite
  // as not one, and its tap would store the phrase twice.
  private linhaDaFrase(frase: string) {
    sincronizarSaveFrases();
    return (
      <CartaoDeFrase
        frase={frase}
        favorita={isFraseFavorita(frase)}
        aoTocarNoCoracao={this.tocarNoCoracao}
        aoAbrir={this.abrirNoEditor}
      />
    );
  }

  build() {
    void getValue();
    const exibida = this._frasesExibidas.length > 0;
    // While the placeholder shows, the list is already built (its rows laid out and measured) but
    // hidden: when the timer fires, showing it is a change of visibility, not a first build.
    const frases = exibida ? this._frasesExibidas : (this._frases ?? []);
    const mapa = mapaDaLista(frases.length, this._isBannerLoaded ? LINHAS_DE_BANNER : []);
    const bannersDaLista = [this._bannerAd1, this._bannerAd2, this._bannerAd3, this._bannerAd4];
    return (
      <div className={estilos.pagina}>
        <BarraDoApp titulo={this.membro.titulo} />
        <div className={estilos.areaDaLista}>
          {frases.length > 0 && (
            <div className={exibida ? estilos.lista : `${estilos.lista} ${estilos.preparada}`}>
              <ListaSobDemanda
                ariaLabel={this.membro.titulo}
                itemCount={mapa.total}
                estimatedItemHeight={96}
                itemBuilder={(indice) => {
                  const linha = mapa.linha(indice);
                  return linha.tipo === 'banner'
                    ? this.blocoAdsInList(bannersDaLista[linha.banner])
                    : this.linhaDaFrase(frases[linha.entrada]);
                }}
              />
            </div>
          )}
          {!exibida && <ShimmerFrases />}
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
