import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import ImageIcon from '@mui/icons-material/Image';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ShareIcon from '@mui/icons-material/Share';
import { AdSize, BannerAd, adUnit } from '../../platform/ads';
import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/share';
import { createPage, lazyPage, PageState, pageRoute, showToast, type BuildContext } from '../../toolkit';
import { debugPrint } from '../../toolkit/debug';
import { tratarFalhaDoBanner } from '../../WIDGETS/banner_falha';
import { BarraDoApp } from '../../WIDGETS/BarraDoApp';
import { CaixaDoBanner } from '../../WIDGETS/CaixaDoBanner';
import { mostrarDialogoDeFormato } from './dialogo_de_formato';

const CriarImagem = lazyPage(() => import('../CriarImagens/criarImagem').then((m) => m.CriarImagem));

export const VERMELHO = '#F44336';
const ESCURO = '#222222';

function _toast(texto: string, cor: string): void {
  showToast({ msg: texto, backgroundColor: cor });
}

class _EditarFrasePageState extends PageState<{ frase?: string }> {
  _bannerAdBottom!: BannerAd;
  /** The field's current text (the controller of the field). */
  _texto = '';
  _textoAtual: string | undefined;
  _semTexto = false;

  override initState(): void {
    this.loadBanner();
    this._textoAtual = this.props.frase;
    this._texto = this.props.frase ?? '';
  }

  loadBanner(): void {
    this._bannerAdBottom = this.adsBanner();
    this._bannerAdBottom.load();
  }

  adsBanner(): BannerAd {
    return new BannerAd({
      unitId: adUnit('EDITOR_BANNER'),
      size: AdSize.mediumRectangle,
      listener: { onAdLoaded: () => this.setState(), onAdFailedToLoad: tratarFalhaDoBanner },
    });
  }

  override dispose(): void {
    this._bannerAdBottom.dispose();
  }

  aoMudar(valor: string): void {
    this.setState(() => {
      this._texto = valor;
      this._textoAtual = valor;
      this._semTexto = valor === '';
    });
    debugPrint(valor);
    debugPrint(valor === '' ? 'NULL' : valor);
  }

  async _copyFrase(): Promise<void> {
    if (this._texto === '') {
      debugPrint('texto vazio');
      _toast('Não há texto para copiar', VERMELHO);
      return;
    }
    debugPrint(this._texto);
    try {
      await copyText(this._texto);
      _toast(' Copiado com sucesso ', ESCURO);
    } catch {
      // A refused clipboard write shows nothing.
    }
  }

  _shareFrase(): void {
    if (this._semTexto) {
      _toast('Não há texto para compartilhar', VERMELHO);
      return;
    }
    void shareText(this._textoAtual ?? '').catch(() => undefined);
  }

  _criarImagem(context: BuildContext, isStory: boolean): void {
    if (this._semTexto) {
      _toast('Não há texto para criar uma imagem', VERMELHO);
      return;
    }
    const frase = this._textoAtual;
    context.navigator.push(pageRoute(() => <CriarImagem frase={frase} isStory={isStory} exibirLogo />));
  }

  _showAlert(context: BuildContext): void {
    mostrarDialogoDeFormato(context.navigator, (isStory) => this._criarImagem(context, isStory));
  }

  build(context: BuildContext) {
    const acoes = (
      <>
        <IconButton color="inherit" aria-label="Criar imagem" onClick={() => this._showAlert(context)}>
          <ImageIcon />
        </IconButton>
        <IconButton color="inherit" aria-label="Copiar" onClick={() => void this._copyFrase()}>
          <ContentCopyIcon />
        </IconButton>
        <IconButton color="inherit" aria-label="Compartilhar" onClick={() => this._shareFrase()}>
          <ShareIcon />
        </IconButton>
      </>
    );
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <BarraDoApp titulo="FRASE" alinharTituloAoInicio acoes={acoes} />
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Box sx={{ height: 30 }} />
          <Box sx={{ p: '8px' }}>
            <TextField
              fullWidth
              multiline
              value={this._texto}
              onChange={(event) => this.aoMudar(event.target.value)}
              slotProps={{
                htmlInput: {
                  'aria-label': 'Frase',
                  autoCorrect: 'on',
                  spellCheck: true,
                  style: { textAlign: 'center' },
                },
                input: { sx: { px: '20px', py: '50px' } },
              }}
            />
          </Box>
          <Box sx={{ height: 50 }} />
          <CaixaDoBanner ad={this._bannerAdBottom} />
        </Box>
      </Box>
    );
  }
}

export const EditarFrasePage = createPage('EditarFrasePage', () => new _EditarFrasePageState());
