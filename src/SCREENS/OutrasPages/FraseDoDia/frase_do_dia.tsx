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
  desativado = false,
  aoTocar,
  children,
}: {
  rotulo: string;
  cor: string;
  pressionado?: boolean;
  desativado?: boolean;
  aoTocar: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={rotulo}
      aria-pressed={pressionado}
      disabled={desativado}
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

  override initState(): void {
    this.getFraseFirebase();
  }

  getFraseFirebase(): void {
    this._messagesFraseSubscription = ouvirODia(
      pastaFraseDoDia,
      'frase',
      // Every record is a row, also one without a text (its card then has no phrase).
      (model) => UtilsImagens.fraseDoDia.push(model),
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

  /** Opens the creator with a row's phrase; a row without one opens it with an empty body. */
  _criarImagem(fraseAtual: string | undefined, isStory: boolean): void {
    this.context.navigator.push(
      pageRoute(() => <CriarImagem frase={fraseAtual} isStory={isStory} exibirLogo={true} />),
    );
  }

  _showAlert(context: BuildContext, fraseAtual: string | undefined): void {
    mostrarDialogoDeFormato(context.navigator, (isStory) => this._criarImagem(fraseAtual, isStory));
  }

  shareFrase(fraseAtual: string): void {
    void shareText(fraseAtual).catch(() => undefined);
  }

  private abrirNoEditor(context: BuildContext, fraseAtual: string | undefined): void {
    context.navigator.push(pageRoute(() => <EditarFrasePage frase={fraseAtual} />));
  }

  /**
   * The card of one record, acting on that record's phrase. A record without a text shows no phrase;
   * with nothing to keep or hand over, its heart and share are off, and the editor and the creator open
   * empty.
   */
  private cartao(context: BuildContext, fraseAtual: string | undefined) {
    sincronizarSaveFrases();
    const isSave = fraseAtual !== undefined && isFraseFavorita(fraseAtual);
    return (
      <Box sx={{ p: '8px' }}>
        <Card onClick={() => this.abrirNoEditor(context, fraseAtual)} sx={{ cursor: 'pointer' }}>
          <Box sx={{ py: '15px', borderLeft: BORDA, borderRight: BORDA, borderBottom: BORDA }}>
            <Box sx={{ height: 10 }} />
            <ButtonBase
              aria-label="Editar frase"
              onClick={(evento: MouseEvent) => {
                evento.stopPropagation();
                this.abrirNoEditor(context, fraseAtual);
              }}
              sx={{ display: 'block', width: '100%', p: '10px' }}
            >
              <Typography sx={{ fontSize: 18, textAlign: 'center', whiteSpace: 'pre-line' }}>
                {fraseAtual}
              </Typography>
            </ButtonBase>
            <Box sx={{ height: 20 }} />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <BotaoRedondo
                rotulo={isSave ? 'Desfavoritar' : 'Favoritar'}
                pressionado={isSave}
                desativado={fraseAtual === undefined}
                cor="#E0E0E0"
                aoTocar={() =>
                  fraseAtual !== undefined &&
                  this.setState(() => alternarFraseFavorita(fraseAtual, () => this.setState()))
                }
              >
                {isSave ? <FavoriteIcon sx={{ color: '#F44336' }} /> : <FavoriteBorderIcon />}
              </BotaoRedondo>
              <BotaoRedondo
                rotulo="Criar imagem"
                cor="#757575"
                aoTocar={() => this._showAlert(context, fraseAtual)}
              >
                <ImageIcon sx={{ color: '#FFFFFF', fontSize: 18 }} />
              </BotaoRedondo>
              <BotaoRedondo
                rotulo="Compartilhar"
                cor="#000000"
                desativado={fraseAtual === undefined}
                aoTocar={() => fraseAtual !== undefined && this.shareFrase(fraseAtual)}
              >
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
        itemBuilder={(indice) => this.cartao(context, lista[indice].frase)}
      />
    );
  }
}

/** The tab "FRASE" of the page of the day: today's phrase with its favourite, picture and share buttons. */
export const FraseDoDia = createPage('FraseDoDia', () => new _FraseDoDiaState());
