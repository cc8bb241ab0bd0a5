import { AdSize, type BannerAd } from '../../../platform/ads';
import { createPage, type BuildContext } from '../../../toolkit';
import { BarraDoApp } from '../../../WIDGETS/BarraDoApp';
import { IntersticialDoTema } from '../../Frases/Categorias_Frases/anuncios_do_tema';
import { corDaBarraCss } from './cor_da_barra';
import { EstadoDeListaDeImagens, type PassoDaPaginacao } from './lista_de_imagens';
import estilos from './lista_de_imagens.module.css';
import type { MembroImagens } from './membros';

/** The unit of every picture list page's banners (and of the further-themes list's). */
export const UNIDADE_DO_BANNER_DE_IMAGENS = 'PICTURES_BANNER';

/** List indexes at which the ten in-list banners stand, in banner order. */
export const POSICOES_DOS_BANNERS = [5, 12, 20, 30, 38, 46, 53, 60, 68, 75] as const;

export const ESPERA_DA_PRIMEIRA_CARGA_MS = 2000;

/** The state of every picture list page; the member gives its title, folders and differences. */
export class EstadoDaPaginaDeImagens extends EstadoDeListaDeImagens {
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
  readonly intersticial: IntersticialDoTema | undefined;
  carregandoInicio = true;
  protected readonly unidadeDoBanner = UNIDADE_DO_BANNER_DE_IMAGENS;
  protected readonly posicoesDosBanners: readonly number[] = POSICOES_DOS_BANNERS;

  constructor(readonly membro: MembroImagens) {
    super();
    this.intersticial = membro.intersticial ? new IntersticialDoTema(membro.intersticial) : undefined;
  }

  override initState(): void {
    this.loadBanner();
    this.intersticial?.createInterstitialAd();
    this.prepararLeitura();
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
    this.carregarBanners();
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

  protected pastaDoPasso(passo: PassoDaPaginacao): string {
    return this.membro.pasta(passo);
  }

  protected override comLogo(): boolean {
    return this.membro.comLogo === true;
  }

  private mostraOPlaceholder(): boolean {
    return this.membro.primeiraCargaTemporizada
      ? this.carregandoInicio
      : this.utilsImagens.lista.length === 0;
  }

  build(_context: BuildContext) {
    const titulo = this.membro.titulo();
    return (
      <div className={estilos.pagina}>
        <BarraDoApp titulo={titulo} cor={corDaBarraCss(this.membro.corDaBarra())} />
        {this.corpoDaLista(titulo, this.mostraOPlaceholder())}
      </div>
    );
  }

  override dispose(): void {
    this.liberarBanners();
    if (this.membro.liberaIntersticialAoFechar) this.intersticial?._interstitialAd?.dispose();
    this.encerrarLeitura();
  }
}

/** The page of one member of the picture list family. */
export function paginaDeImagens(membro: MembroImagens) {
  return createPage(membro.classe, () => new EstadoDaPaginaDeImagens(membro));
}
