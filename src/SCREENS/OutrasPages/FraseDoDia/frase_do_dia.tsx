import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ImageIcon from '@mui/icons-material/Image';
import ShareIcon from '@mui/icons-material/Share';
import type { MouseEvent, ReactNode } from 'react';
import {
  alternarFraseFavorita,
  isFraseFavorita,
  sincronizarSaveFrases,
} from '../../../MYSHAREDPREFERENCES/favoritos';
import type { Subscription } from '../../../platform/database';
import { shareText } from '../../../platform/share';
import { createPage, lazyPage, pageRoute, PageState, type BuildContext } from '../../../toolkit';
import { ListaSobDemanda } from '../../../WIDGETS/ListaSobDemanda';
import { ShimmerFraseDoDia } from '../../../WIDGETS/shimmers';
import { mostrarDialogoDeFormato } from '../../Frases/dialogo_de_formato';
import { EditarFrasePage } from '../../Frases/editar-frase';
import { UtilsImagens } from '../../Imagens/utlis_imagens';
import { ouvirODia, pastaFraseDoDia } from './leitor_do_dia';

const BORDA = '1px solid #999696';

// The creator is large; its code is fetched when a picture is first asked for.
const CriarImagem = lazyPage(() => import('../../CriarImagens/criarImagem').then((m) => m.CriarImagem));

function BotaoRedondo({
  rotulo,
  cor,
  pressionado,
  aoTocar,
  children,
}: {
  rotulo: string;
  cor: string;
  pressionado?: boolean;
  aoTocar: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={rotulo}
      aria-pressed={pressionado}
      // The card around the buttons opens the editor; a button's tap is the button's alone.
      onClick={(evento: MouseEvent) => {
        evento.stopPropagation();
        aoTocar();
      }}
      sx={{
        width: 40,
        height: 40,
        m: '10px',
        borderRadius: '50px',
        bgcolor: cor,
        '&:hover': { bgcolor: cor },
      }}
    >
      {children}
    </IconButton>
  );
}

class _FraseDoDiaState extends PageState {
  _messagesFraseSubscription!: Subscription;
  fraseAtual: string | undefined;
  isSave = false;

  override initState(): void {
    this.getFraseFirebase();
  }

  getFraseFirebase(): void {
    this._messagesFraseSubscription = ouvirODia(
      pastaFraseDoDia,
      'frase',
      // A record without a text has nothing to show, share or draw: it is left out.
      (model) => {
        if (model.frase !== undefined) UtilsImagens.fraseDoDia.push(model);
      },
      () => this.setState(),
    );
  }

  cancelarMessagesFraseSubscription(): void {
    this._messagesFraseSubscription.cancel();
  }

  override dispose(): void {
    this.cancelarMessagesFraseSubscription();
    UtilsImagens.limparListasFraseDoDia();
  }

  private alternarFavorito(): void {
    const frase = this.fraseAtual;
    if (frase === undefined) return;
    this.setState(() => alternarFraseFavorita(frase, () => this.setState()));
  }

  /** Opens the creator with the phrase shown, even an empty one. */
  _criarImagem(isStory: boolean): void {
    const frase = this.fraseAtual;
    this.context.navigator.push(
      pageRoute(() => <CriarImagem frase={frase} isStory={isStory} exibirLogo={true} />),
    );
  }

  _showAlert(context: BuildContext): void {
    mostrarDialogoDeFormato(context.navigator, (isStory) => this._criarImagem(isStory));
  }

  shareFrase(): void {
    void shareText(this.fraseAtual ?? '').catch(() => undefined);
  }

  private abrirNoEditor(context: BuildContext): void {
    const frase = this.fraseAtual;
    context.navigator.push(pageRoute(() => <EditarFrasePage frase={frase} />));
  }

  /** Every row shows the first record's phrase. */
  private cartao(context: BuildContext) {
    this.fraseAtual = UtilsImagens.fraseDoDia[0]?.frase;
    sincronizarSaveFrases();
    this.isSave = this.fraseAtual !== undefined && isFraseFavorita(this.fraseAtual);
    return (
      <Box sx={{ p: '8px' }}>
        <Card onClick={() => this.abrirNoEditor(context)} sx={{ cursor: 'pointer' }}>
          <Box sx={{ py: '15px', borderLeft: BORDA, borderRight: BORDA, borderBottom: BORDA }}>
            <Box sx={{ height: 10 }} />
            <ButtonBase
              aria-label="Editar frase"
              onClick={(evento: MouseEvent) => {
                evento.stopPropagation();
                this.abrirNoEditor(context);
              }}
              sx={{ display: 'block', width: '100%', p: '10px' }}
            >
              <Typography sx={{ fontSize: 18, textAlign: 'center', whiteSpace: 'pre-line' }}>
                {this.fraseAtual}
              </Typography>
            </ButtonBase>
            <Box sx={{ height: 20 }} />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <BotaoRedondo
                rotulo={this.isSave ? 'Desfavoritar' : 'Favoritar'}
                pressionado={this.isSave}
                cor="#E0E0E0"
                aoTocar={() => this.alternarFavorito()}
              >
                {this.isSave ? <FavoriteIcon sx={{ color: '#F44336' }} /> : <FavoriteBorderIcon />}
              </BotaoRedondo>
              <BotaoRedondo rotulo="Criar imagem" cor="#757575" aoTocar={() => this._showAlert(context)}>
                <ImageIcon sx={{ color: '#FFFFFF', fontSize: 18 }} />
              </BotaoRedondo>
              <BotaoRedondo rotulo="Compartilhar" cor="#000000" aoTocar={() => this.shareFrase()}>
                <ShareIcon sx={{ color: '#FFFFFF', fontSize: 18 }} />
              </BotaoRedondo>
            </Box>
          </Box>
        </Card>
      </Box>
    );
  }

  build(context: BuildContext) {
    const lista = UtilsImagens.fraseDoDia;
    if (lista.length === 0) return <ShimmerFraseDoDia />;
    return (
      <ListaSobDemanda
        ariaLabel="Frase do dia"
        itemCount={lista.length}
        estimatedItemHeight={220}
        itemBuilder={() => this.cartao(context)}
      />
    );
  }
}

/** The tab "FRASE" of the page of the day: today's phrase with its favourite, picture and share buttons. */
export const FraseDoDia = createPage('FraseDoDia', () => new _FraseDoDiaState());
