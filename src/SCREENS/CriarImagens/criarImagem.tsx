// The image creator: draws one phrase on a colour or a remote picture, in the chosen font, colour,
// style and alignment, with the app's name badge, and shares the drawn region as a PNG file.
import Box from '@mui/material/Box';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import FontDownloadOutlinedIcon from '@mui/icons-material/FontDownloadOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { createRef, type ReactNode } from 'react';
import { cleanDirectoryImages } from '../../CLEANDIRECTORY/cleanDirectory';
import {
  AdSize,
  AdWidget,
  BannerAd,
  InterstitialAd,
  RewardedAd,
  adUnit,
  type FullScreenContentCallback,
} from '../../platform/ads';
import { requestPermission } from '../../platform/permissions';
import { createPage, hideStatusBar, PageState, showSystemBars, type BuildContext } from '../../toolkit';
import { debugPrint } from '../../toolkit/debug';
import { RealtimeDatabaseImagensCanva } from '../Imagens/realtime_database_imagens_cava';
import { UtilsImagens } from '../Imagens/utlis_imagens';
import { BotaoRedondo } from './botao_redondo';
import { ensaiarCaptura, prepararCaptura } from './capturar_canvas';
import { compartilharCanvas, _toastInfo } from './compartilhar_canvas';
import {
  argbParaCss,
  AZUL_ACINZENTADO_900,
  listColorsBackground,
  listColorsText,
  type Argb,
} from './cores_do_canvas';
import { mostrarDialogoRemoverLogo, mostrarProgresso, type RotaAberta } from './dialogo_remover_logo';
import { listFonts } from './fonte_do_google';
import { ImagemDeFundo } from './imagem_de_fundo';
import { modalEditorDeTexto } from './modal_editor_de_texto';
import { PaletaDeFundos } from './paleta_de_fundos';
import { SeloDoApp } from './selo_do_app';
import { mostrarSeletorDeImagens } from './seletor_de_imagens';
import { TituloMaisTexto } from './titulo_mais_texto';
import { estiloPrincipal, redefinirValores, regraDeContraste, valores } from './valores_do_canvas';

export { valores } from './valores_do_canvas';

export interface CriarImagemProps {
  readonly frase?: string;
  readonly isStory: boolean;
  readonly exibirLogo: boolean;
}

/** `urlBackgroundCanvas` in colour mode. */
export const SEM_IMAGEM = ' ';
const ALTURA_DO_POST = 330;
const PERMISSAO_APOS_MS = 3000;
const FECHAR_DIALOGO_APOS_MS = 2000;
const REMOVER_LOGO_APOS_MS = 5000;
const BOTAO_DO_TOPO = 'rgba(0, 0, 0, 0.416)';

/** The background reader of the open creator (shared, like the drawing values, by every opening). */
export let _realtimeDatabaseImagensCanva = new RealtimeDatabaseImagensCanva();

class _CriarImagemState extends PageState<CriarImagemProps> {
  _bannerAdCanvas: BannerAd | undefined;
  _rewardedAdCanvas: RewardedAd | undefined;
  _tentativasRewarded = 0;
  _interstitialAdCanvas: InterstitialAd | undefined;
  _tentativasInterstitial = 0;
  redrawObject: object = {};
  readonly listFonts: readonly string[] = listFonts;
  readonly listColorsText: readonly Argb[] = listColorsText;
  readonly listColorsBackground: readonly Argb[] = listColorsBackground;
  readonly listPastas: readonly string[] = ['Imagens 1', 'Imagens 2', 'Imagens 3'];
  urlBackgroundCanvas = SEM_IMAGEM;
  tituloCanvas = '';
  textoCanvas = '';
  textoSecundarioCanvas = '';
  isCanvaStory = false;
  logoVisivel = true;
  readonly keyCanvas = createRef<HTMLDivElement>();

  private readonly ensaiarCaptura = () => ensaiarCaptura(() => this.keyCanvas.current);

  override initState(): void {
    hideStatusBar();
    valores.modalAberto = false;
    this._getStoragePermission();
    void cleanDirectoryImages();
    _realtimeDatabaseImagensCanva = new RealtimeDatabaseImagensCanva();
    redefinirValores();
    this.tituloCanvas = '';
    this.textoSecundarioCanvas = '';
    this.textoCanvas = this.props.frase ?? '';
    this.isCanvaStory = this.props.isStory;
    if (this.isCanvaStory) _realtimeDatabaseImagensCanva.getFirebaseForEachListStory(this.listPastas);
    else _realtimeDatabaseImagensCanva.getFirebaseForEachListPost(this.listPastas);
    if (!this.isCanvaStory) this.loadBanner();
    this._createRewardedAd();
    this._createInterstitialAd();
    this.logoVisivel = this.props.exibirLogo;
    prepararCaptura(() => this.keyCanvas.current);
  }

  override dispose(): void {
    _realtimeDatabaseImagensCanva.cancelarMessagesSubscriptionCanva();
    UtilsImagens.limparListasDeImagensCanvas();
    if (!this.isCanvaStory) this._bannerAdCanvas?.dispose();
    showSystemBars();
  }

  // ---- Post banner

  loadBanner(): void {
    this._bannerAdCanvas = this.adsBanner();
    this._bannerAdCanvas.load();
  }

  adsBanner(): BannerAd {
    return new BannerAd({
      unitId: adUnit('CRIAR_IMAGEM_BANNER', 'banner'),
      size: AdSize.fullBanner,
      listener: {
        // The slot shows the banner from the next rebuild on; the load itself rebuilds nothing.
        onAdLoaded: () => (valores.bannerCanvasLoaded = true),
        onAdFailedToLoad: (ad, error) => {
          debugPrint('Falha ao carregar o banner -- ' + error.message);
          ad.dispose();
        },
      },
    });
  }

  // ---- Full-screen advertisements and the badge

  _createRewardedAd(): void {
    void RewardedAd.load(adUnit('CRIAR_IMAGEM_REWARDED', 'rewarded'), {
      onAdLoaded: (ad) => {
        debugPrint(`${String(ad)} loaded.`);
        this._rewardedAdCanvas = ad;
        this._tentativasRewarded = 0;
      },
      onAdFailedToLoad: (error) => {
        debugPrint('RewardedAd failed to load: ' + String(error));
        this._rewardedAdCanvas = undefined;
        this._tentativasRewarded += 1;
        if (this._tentativasRewarded < 3) this._createRewardedAd();
      },
    });
  }

  _createInterstitialAd(): void {
    void InterstitialAd.load(adUnit('CRIAR_IMAGEM_INTERSTITIAL', 'interstitial'), {
      onAdLoaded: (ad) => {
        debugPrint(`${String(ad)} loaded`);
        this._interstitialAdCanvas = ad;
        this._tentativasInterstitial = 0;
        ad.setImmersiveMode(true);
      },
      onAdFailedToLoad: (error) => {
        debugPrint('InterstitialAd failed to load: ' + String(error) + '.');
        this._tentativasInterstitial += 1;
        this._interstitialAdCanvas = undefined;
        if (this._tentativasInterstitial <= 3) this._createInterstitialAd();
      },
    });
  }

  /** Logs the three full-screen events; after a dismissal or a failure to show, loads a new one. */
  private chamadasDeTelaCheia<Ad extends RewardedAd | InterstitialAd>(
    recarregar: () => void,
  ): FullScreenContentCallback<Ad> {
    return {
      onAdShowedFullScreenContent: () => debugPrint('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (ad) => {
        debugPrint(`${String(ad)} onAdDismissedFullScreenContent.`);
        ad.dispose();
        recarregar();
      },
      onAdFailedToShowFullScreenContent: (ad, error) => {
        debugPrint(`${String(ad)} onAdFailedToShowFullScreenContent: ${String(error)}`);
        ad.dispose();
        recarregar();
      },
    };
  }

  _showAlert(context: BuildContext): void {
    mostrarDialogoRemoverLogo(context.navigator, context.mediaSize.height, (dialogo: RotaAberta) => {
      this._showRewardedAd(context);
      // The dialog stays under the advertisement for a moment, then goes.
      setTimeout(() => {
        if (this.mounted) dialogo.fechar();
      }, FECHAR_DIALOGO_APOS_MS);
    });
  }

  _showRewardedAd(context: BuildContext): void {
    const ad = this._rewardedAdCanvas;
    if (!ad) {
      debugPrint('Warning: attempt to show rewarded before loaded.');
      this._showInterstitialAd();
      return;
    }
    ad.fullScreenContentCallback = this.chamadasDeTelaCheia<RewardedAd>(() => this._createRewardedAd());
    ad.setImmersiveMode(true);
    ad.show({
      onUserEarnedReward: (reward) => {
        const progresso = mostrarProgresso(context.navigator);
        setTimeout(() => {
          if (!this.mounted) return;
          this.setState(() => {
            progresso.fechar();
            this.logoVisivel = false;
          });
        }, REMOVER_LOGO_APOS_MS);
        debugPrint(`${String(ad)} with reward RewardItem(${reward.amount}, ${reward.type})`);
      },
    });
    this._rewardedAdCanvas = undefined;
  }

  _showInterstitialAd(): void {
    const ad = this._interstitialAdCanvas;
    if (!ad) {
      debugPrint('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.fullScreenContentCallback = this.chamadasDeTelaCheia<InterstitialAd>(() =>
      this._createInterstitialAd(),
    );
    ad.show();
    this._interstitialAdCanvas = undefined;
  }

  // ---- Capture and share

  _getStoragePermission(): void {
    // Asked even when the creator has closed by then; the answer is not used.
    setTimeout(() => void requestPermission('storage').catch(() => undefined), PERMISSAO_APOS_MS);
  }

  async _saveAndShare(context: BuildContext): Promise<void> {
    await compartilharCanvas(context.navigator, this.keyCanvas.current);
  }

  _toastInfo(): void {
    _toastInfo();
  }

  // ---- Backgrounds

  listImagesFirebase(context: BuildContext): void {
    this.setState();
    mostrarSeletorDeImagens(context.navigator, UtilsImagens.listImagensCanvas, (img) => {
      this.setState(() => (this.urlBackgroundCanvas = img));
      debugPrint('FIREBASE');
    });
  }

  listColorBackgroun(): ReactNode {
    return (
      <PaletaDeFundos
        cores={this.listColorsBackground}
        marcado={valores.indexColorBackground}
        aoEscolher={(cor, indice) =>
          this.setState(() => {
            valores.colorBackgroundCanvas = cor;
            valores.indexColorBackground = indice;
            regraDeContraste();
            this.urlBackgroundCanvas = SEM_IMAGEM;
          })
        }
      />
    );
  }

  // ---- Text sheet

  modalEditorDeTexto(context: BuildContext): void {
    this.setState(() => {
      valores.modalAberto = true;
      valores.showColorBackground = false;
    });
    const textos = {
      tituloCanvas: this.tituloCanvas,
      textoCanvas: this.textoCanvas,
      textoSecundarioCanvas: this.textoSecundarioCanvas,
    };
    modalEditorDeTexto(context.navigator, this, textos, context.mediaSize.height, (aplicar) =>
      this.setState(() => {
        valores.modalAberto = false;
        if (aplicar) regraDeContraste();
      }),
    );
  }

  // ---- Drawing

  private fundo(ajustarAoPost: boolean): ReactNode {
    const posicao = ajustarAoPost
      ? { left: 0, right: 0, top: `calc(50% - ${ALTURA_DO_POST / 2}px)`, height: ALTURA_DO_POST }
      : { inset: 0 };
    return (
      <Box data-testid="fundo-do-canvas" sx={{ position: 'absolute', ...posicao }}>
        {this.urlBackgroundCanvas === SEM_IMAGEM ? (
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: argbParaCss(valores.colorBackgroundCanvas) }} />
        ) : (
          <ImagemDeFundo url={this.urlBackgroundCanvas} aoCarregar={this.ensaiarCaptura} />
        )}
      </Box>
    );
  }

  tituloMaisTexto(context: BuildContext): ReactNode {
    const altura = context.mediaSize.height;
    const topo = this.isCanvaStory ? (
      <div style={{ height: altura * 0.06, flexShrink: 0 }} />
    ) : (
      <>
        {this.logoVisivel && (
          <>
            <SeloDoApp />
            <div style={{ height: 2, flexShrink: 0 }} />
          </>
        )}
        <div style={{ height: 10, flexShrink: 0 }} />
      </>
    );
    return (
      <TituloMaisTexto
        textos={{
          tituloCanvas: this.tituloCanvas,
          textoCanvas: this.textoCanvas,
          textoSecundarioCanvas: this.textoSecundarioCanvas,
        }}
        estilo={estiloPrincipal()}
        alturaDaTela={altura}
        topo={topo}
      />
    );
  }

  botoesTopCriarImagens(context: BuildContext): ReactNode {
    return (
      <Box
        sx={{
          position: 'absolute',
          top: 10,
          left: 8,
          right: 8,
          display: 'flex',
          alignItems: 'center',
          gap: '5px',
        }}
      >
        <BotaoRedondo rotulo="Voltar" fundo={BOTAO_DO_TOPO} aoTocar={() => context.navigator.pop()}>
          <ArrowBackIosNewIcon />
        </BotaoRedondo>
        <Box sx={{ flex: 1 }} />
        {this.logoVisivel ? (
          <BotaoRedondo
            rotulo="Remover logo"
            fundo={BOTAO_DO_TOPO}
            aoTocar={() => {
              this._showAlert(context);
              this.setState(() => (valores.showColorBackground = false));
            }}
          >
            <VisibilityOutlinedIcon />
          </BotaoRedondo>
        ) : (
          <BotaoRedondo rotulo="Logo removida" fundo={BOTAO_DO_TOPO} aoTocar={() => this.setState()}>
            <VisibilityOffOutlinedIcon />
          </BotaoRedondo>
        )}
        <BotaoRedondo
          rotulo="Editar texto"
          fundo={BOTAO_DO_TOPO}
          aoTocar={() => this.modalEditorDeTexto(context)}
        >
          <FontDownloadOutlinedIcon />
        </BotaoRedondo>
        <BotaoRedondo
          rotulo="Cores de fundo"
          fundo={BOTAO_DO_TOPO}
          aoTocar={() => this.setState(() => (valores.showColorBackground = !valores.showColorBackground))}
        >
          <PaletteOutlinedIcon />
        </BotaoRedondo>
        <BotaoRedondo
          rotulo="Imagens de fundo"
          fundo={BOTAO_DO_TOPO}
          aoTocar={() => this.listImagesFirebase(context)}
        >
          <ImageOutlinedIcon />
        </BotaoRedondo>
        <BotaoRedondo
          rotulo="Compartilhar"
          fundo={BOTAO_DO_TOPO}
          aoTocar={() => {
            // Closing the palette is the tap's one change: an unchanged page is not built again.
            if (valores.showColorBackground) this.setState(() => (valores.showColorBackground = false));
            this._saveAndShare(context).catch((error: unknown) => debugPrint(String(error)));
          }}
        >
          <ShareOutlinedIcon />
        </BotaoRedondo>
      </Box>
    );
  }

  private story(context: BuildContext): ReactNode {
    return (
      <Box
        ref={this.keyCanvas}
        data-testid="canvas"
        sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        {this.fundo(false)}
        {!valores.modalAberto && (
          <>
            <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
              <Box sx={{ width: '100%' }}>{this.tituloMaisTexto(context)}</Box>
            </Box>
            <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 25 }}>
              {valores.showColorBackground ? (
                this.listColorBackgroun()
              ) : (
                // The badge keeps its own height (it reaches a little below the row) instead of being
                // squeezed into the 20 points under the row's top space.
                <Box
                  sx={{
                    height: 30,
                    boxSizing: 'border-box',
                    pt: '10px',
                    display: 'flex',
                    justifyContent: 'center',
                    alignItems: 'flex-start',
                  }}
                >
                  {this.logoVisivel && <SeloDoApp />}
                </Box>
              )}
            </Box>
          </>
        )}
      </Box>
    );
  }

  private bannerSlot(): ReactNode {
    const { width, height } = AdSize.fullBanner;
    const caixa = { width, height, mx: 'auto', overflow: 'hidden', flexShrink: 0 };
    if (valores.modalAberto)
      return <Box data-testid="caixa-do-banner" sx={{ ...caixa, bgcolor: AZUL_ACINZENTADO_900 }} />;
    if (!valores.bannerCanvasLoaded || !this._bannerAdCanvas) return null;
    return (
      <Box data-testid="caixa-do-banner" sx={caixa}>
        <AdWidget ad={this._bannerAdCanvas} />
      </Box>
    );
  }

  private post(context: BuildContext): ReactNode {
    return (
      <>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
          <Box
            ref={this.keyCanvas}
            data-testid="canvas"
            sx={{
              position: 'relative',
              width: '100%',
              minHeight: ALTURA_DO_POST,
              display: 'flex',
              alignItems: 'center',
              flexShrink: 0,
            }}
          >
            {this.fundo(true)}
            {!valores.modalAberto && (
              <Box sx={{ position: 'relative', width: '100%' }}>{this.tituloMaisTexto(context)}</Box>
            )}
          </Box>
        </Box>
        {!valores.modalAberto && valores.showColorBackground && (
          <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 70 }}>{this.listColorBackgroun()}</Box>
        )}
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {this.bannerSlot()}
        </Box>
      </>
    );
  }

  build(context: BuildContext) {
    return (
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: AZUL_ACINZENTADO_900 }}>
        {this.isCanvaStory ? this.story(context) : this.post(context)}
        {this.botoesTopCriarImagens(context)}
      </Box>
    );
  }
}

export const CriarImagem = createPage<CriarImagemProps>('CriarImagem', () => new _CriarImagemState());
