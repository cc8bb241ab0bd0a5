import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { createRef } from 'react';
import { alternarImagemFavorita, isImagemFavorita } from '../../MYSHAREDPREFERENCES/favoritos';
import { AdSize, type BannerAd } from '../../platform/ads';
import { normalizePushMessage, type PushMessage } from '../../platform/messaging';
import { createPage, pageRoute, type BuildContext } from '../../toolkit';
import { BarraDoApp } from '../../WIDGETS/BarraDoApp';
import { CartaoDeImagemSimples } from '../../WIDGETS/CartaoDeImagemSimples';
import { estadoHome } from '../Home/estado_home';
import { HomePage } from '../Home/home_page';
import {
  EstadoDeListaDeImagens,
  type PassoDaPaginacao,
} from '../Imagens/Categorias_Imagens/lista_de_imagens';
import { saveAndShare, toastDeCompartilhamento } from '../Imagens/share_imagens';
import { pastasDaMensagem } from './pastas_da_mensagem';
import { tituloDaMensagem } from './titulo_da_mensagem';

/** The landing page's banner unit; without a setting, the network's sample banner unit. */
export const UNIDADE_DO_BANNER_DA_NOTIFICACAO = 'NOTIFICATION_BANNER';

/** List indexes at which the twenty in-list banners stand, in banner order. */
export const POSICOES_DOS_BANNERS_DA_NOTIFICACAO = [
  3, 7, 12, 18, 22, 25, 29, 34, 39, 44, 50, 55, 58, 63, 70, 75, 80, 85, 88, 93,
] as const;

/** The share toast, which the favourite pictures tab shows too. */
export const _toastInfo = toastDeCompartilhamento;

/** The landing page of a push message: the pictures of the folders that its data names. */
export class _NotificacaoRedirecionadaPageState extends EstadoDeListaDeImagens {
  /** The address of the picture whose share button was tapped last. */
  url: string | undefined;
  tituloNavbar = '';
  pasta1: string | undefined;
  pasta2: string | undefined;
  pasta3: string | undefined;
  pasta4: string | undefined;
  /** In-list banners 1 to 20, in the order of their positions. */
  _bannersAd: BannerAd[] = [];
  message: PushMessage | undefined;
  private mensagemLida = false;
  /** The whole page's box, where the share sheet is anchored. */
  private readonly pagina = createRef<HTMLDivElement>();
  protected readonly unidadeDoBanner = UNIDADE_DO_BANNER_DA_NOTIFICACAO;
  protected readonly posicoesDosBanners: readonly number[] = POSICOES_DOS_BANNERS_DA_NOTIFICACAO;

  // The folders are in the message, which the route hands over only from didChangeDependencies on.
  override initState(): void {
    this.loadBanner();
    this.prepararLeitura();
  }

  // Later runs (a dialog or page pushed over this one and taken away) must not read again.
  override didChangeDependencies(): void {
    if (this.mensagemLida) return;
    this.mensagemLida = true;
    // Whoever pushed the route, only a well-formed message with text values is read.
    this.message = normalizePushMessage(this.context.route.arguments) ?? undefined;
    this.nomeNavbarNotificacaoPage(this.message);
    this.receberNumeroDaPastaCategoriaFirebase(this.message);
    this._realtimeDatabaseImagens.getFirebaseForEachList1(this.pasta1 ?? '');
  }

  nomeNavbarNotificacaoPage(message: PushMessage | undefined): void {
    this.tituloNavbar = tituloDaMensagem(message);
  }

  receberNumeroDaPastaCategoriaFirebase(message: PushMessage | undefined): void {
    ({
      pasta1: this.pasta1,
      pasta2: this.pasta2,
      pasta3: this.pasta3,
      pasta4: this.pasta4,
    } = pastasDaMensagem(message));
  }

  loadBanner(): void {
    this._bannersAd = POSICOES_DOS_BANNERS_DA_NOTIFICACAO.map(() => this.adsBanner(AdSize.mediumRectangle));
    this._bannerAdBottom = this.adsBanner(AdSize.banner);
    this.carregarBanners();
  }

  bannersDaLista(): BannerAd[] {
    return this._bannersAd;
  }

  // A folder the message does not name is requested as '' : the step moves on and reads nothing.
  protected pastaDoPasso(passo: PassoDaPaginacao): string {
    return [this.pasta2, this.pasta3, this.pasta4][passo - 1] ?? '';
  }

  // Picture rows are this page's own card rather than the shared cached one.
  protected override cartaoDaImagem(img: string) {
    return this.cardImage(img);
  }

  /** The page's own card: uncached, no badge, its heart read from the store at every build. */
  cardImage(img: string) {
    return (
      <CartaoDeImagemSimples
        endereco={img}
        favorita={isImagemFavorita(img)}
        descricao="Imagem"
        aoAlternarFavorita={() => this.setState(() => alternarImagemFavorita(img, () => this.setState()))}
        aoCompartilhar={() => {
          this.url = img;
          void this._saveAndShare(this.context);
        }}
      />
    );
  }

  /** Shares the picture at `url`, the sheet anchored at the whole page; a later tap does not change it. */
  async _saveAndShare(context: BuildContext): Promise<void> {
    if (this.url === undefined) return;
    await saveAndShare({ navigator: context.navigator, elemento: this.pagina.current }, this.url);
  }

  /** The back arrow: a new home page, without the app-open ad, in place of this page. */
  irParaTelaInicial(context: BuildContext): void {
    estadoHome.exibirAdAppOpen = false;
    context.navigator.pushReplacement(pageRoute(() => <HomePage />));
  }

  build(context: BuildContext) {
    return (
      <Box
        ref={this.pagina}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.paper' }}
      >
        <BarraDoApp
          titulo={this.tituloNavbar}
          inicio={
            <IconButton
              color="inherit"
              edge="start"
              aria-label="Voltar"
              onClick={() => this.irParaTelaInicial(context)}
            >
              <ArrowBackIcon />
            </IconButton>
          }
        />
        {this.corpoDaLista(this.tituloNavbar, this.utilsImagens.lista.length === 0)}
      </Box>
    );
  }
}

export const NotificacaoRedirecionadaPage = createPage(
  'NotificacaoRedirecionadaPage',
  () => new _NotificacaoRedirecionadaPageState(),
);
