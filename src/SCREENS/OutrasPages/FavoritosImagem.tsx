import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { createRef } from 'react';
import {
  alternarImagemFavorita,
  isImagemFavorita,
  listasFavoritos,
} from '../../MYSHAREDPREFERENCES/favoritos';
import { AdSize, type BannerAd } from '../../platform/ads';
import { createPage, PageState, type BuildContext } from '../../toolkit';
import { CartaoDeImagemSimples } from '../../WIDGETS/CartaoDeImagemSimples';
import { ListaSobDemanda } from '../../WIDGETS/ListaSobDemanda';
import { saveAndShare } from '../Imagens/share_imagens';
import { BannersDaAba, UNIDADE_DOS_FAVORITOS } from './banners_da_aba';
import { VistaVazia } from './vista_vazia';

/** Rows whose picture gives way to in-list banners 1 to 10 while a banner of the tab has loaded. */
export const POSICOES_DOS_BANNERS_DE_IMAGENS = [3, 8, 10, 15, 20, 25, 29, 33, 37, 40] as const;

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
    this.setState(() => alternarImagemFavorita(endereco, () => this.setState()));
  }

  private compartilhar(context: BuildContext, endereco: string): void {
    this.url = endereco;
    void saveAndShare({ navigator: context.navigator, elemento: this.caixa.current }, this.url);
  }

  cardImage(endereco: string, context: BuildContext) {
    return (
      <CartaoDeImagemSimples
        endereco={endereco}
        favorita={isImagemFavorita(endereco)}
        descricao="Imagem favorita"
        aoAlternarFavorita={() => this.alternar(endereco)}
        aoCompartilhar={() => this.compartilhar(context, endereco)}
      />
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
