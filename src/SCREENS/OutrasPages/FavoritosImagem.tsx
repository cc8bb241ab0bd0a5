import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ShareIcon from '@mui/icons-material/Share';
import { createRef, useState } from 'react';
import {
  alternarImagemFavorita,
  isImagemFavorita,
  listasFavoritos,
} from '../../MYSHAREDPREFERENCES/favoritos';
import { AdSize, type BannerAd } from '../../platform/ads';
import { pictureAddress } from '../../platform/picture-cache';
import { createPage, PageState, type BuildContext } from '../../toolkit';
import { AnelCarregando } from '../../WIDGETS/AnelCarregando';
import { ListaSobDemanda } from '../../WIDGETS/ListaSobDemanda';
import { saveAndShare } from '../Imagens/share_imagens';
import { BannersDaAba, UNIDADE_DOS_FAVORITOS } from './banners_da_aba';
import { VistaVazia } from './vista_vazia';

/** Rows whose picture gives way to in-list banners 1 to 10 while a banner of the tab has loaded. */
export const POSICOES_DOS_BANNERS_DE_IMAGENS = [3, 8, 10, 15, 20, 25, 29, 33, 37, 40] as const;

const ALTURA_DO_CARREGANDO = 300;
const BOTAO_REDONDO = { m: '8px', borderRadius: '50px' } as const;

/** The loading view the picture is drawn over: it stays when the picture never loads. */
function Carregando() {
  return (
    <Box
      role="progressbar"
      aria-label="Carregando imagem"
      sx={{
        position: 'absolute',
        inset: '0 0 auto 0',
        height: ALTURA_DO_CARREGANDO,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AnelCarregando tamanho={150} />
    </Box>
  );
}

/** The picture straight from the network (no file cache); one that fails draws nothing. */
function ImagemSimples({ fonte }: { fonte: string }) {
  const [falhou, setFalhou] = useState(false);
  if (falhou) return null;
  return (
    <img
      src={fonte}
      alt="Imagem favorita"
      onError={() => setFalhou(true)}
      style={{ position: 'relative', display: 'block', width: '100%', height: 'auto' }}
    />
  );
}

class _FavoritosImagemState extends PageState {
  /** The address of the picture being shared; set at each share. */
  url: string | undefined;
  readonly anuncios = new BannersDaAba(
    UNIDADE_DOS_FAVORITOS,
    AdSize.mediumRectangle,
    POSICOES_DOS_BANNERS_DE_IMAGENS,
    250,
    () => this.setState(),
  );
  /** The tab's own box, where the share sheet is anchored. */
  private readonly caixa = createRef<HTMLDivElement>();

  override initState(): void {
    this.loadBannerImage();
  }

  loadBannerImage(): void {
    this.anuncios.carregar();
  }

  override dispose(): void {
    this.anuncios.dispose();
  }

  private alternar(endereco: string): void {
    this.setState(() => alternarImagemFavorita(endereco));
  }

  private compartilhar(context: BuildContext, endereco: string): void {
    this.url = endereco;
    void saveAndShare({ navigator: context.navigator, elemento: this.caixa.current }, this.url);
  }

  cardImage(endereco: string, context: BuildContext) {
    const favorita = isImagemFavorita(endereco);
    // Only web addresses are drawn; anything else leaves the loading view, like a picture that fails.
    const fonte = pictureAddress(endereco);
    return (
      <Box sx={{ p: '8px' }}>
        <Card>
          <Box sx={{ position: 'relative', minHeight: ALTURA_DO_CARREGANDO }}>
            <Carregando />
            {fonte !== null && <ImagemSimples key={fonte} fonte={fonte} />}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <IconButton
              aria-label={favorita ? 'Desfavoritar' : 'Favoritar'}
              aria-pressed={favorita}
              onClick={() => this.alternar(endereco)}
              sx={{ ...BOTAO_REDONDO, bgcolor: '#EEEEEE', '&:hover': { bgcolor: '#E0E0E0' } }}
            >
              {favorita ? <FavoriteIcon sx={{ color: '#F44336' }} /> : <FavoriteBorderIcon />}
            </IconButton>
            <IconButton
              aria-label="Compartilhar"
              onClick={() => this.compartilhar(context, endereco)}
              sx={{
                ...BOTAO_REDONDO,
                bgcolor: '#000000',
                color: '#FFFFFF',
                '&:hover': { bgcolor: '#333333' },
              }}
            >
              <ShareIcon />
            </IconButton>
          </Box>
        </Card>
      </Box>
    );
  }

  showBannerInList(
    linha: { banner: BannerAd } | { entrada: number },
    lista: readonly string[],
    context: BuildContext,
  ) {
    return 'banner' in linha
      ? this.anuncios.bloco(linha.banner)
      : this.cardImage(lista[linha.entrada], context);
  }

  build(context: BuildContext) {
    const lista = listasFavoritos.favoritosImagens;
    if (lista.length === 0) {
      return (
        <VistaVazia
          imagem="assets/img/icone-favoritos-imagem.png"
          texto="Você ainda não possui IMAGENS nos Favoritos."
          tamanho={17}
        />
      );
    }
    const mapa = this.anuncios.mapa(lista.length);
    return (
      <Box ref={this.caixa} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '8px' }}>
          <ListaSobDemanda
            ariaLabel="Imagens favoritas"
            itemCount={mapa.total}
            estimatedItemHeight={380}
            itemBuilder={(indice) => (
              <>
                {this.showBannerInList(mapa.linha(indice), lista, context)}
                {indice < mapa.total - 1 && <Divider />}
              </>
            )}
          />
        </Box>
        <Box sx={{ height: 0, flexShrink: 0 }} />
      </Box>
    );
  }
}

/** The tab "IMAGEM" of the favourites page. */
export const FavoritosImagem = createPage('FavoritosImagem', () => new _FavoritosImagemState());
