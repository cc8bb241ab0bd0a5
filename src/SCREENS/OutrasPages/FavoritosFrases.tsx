import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import {
  alternarFraseFavorita,
  getValue,
  getValueImagens,
  listasFavoritos,
  sincronizarSaveFrases,
} from '../../MYSHAREDPREFERENCES/favoritos';
import { AdSize } from '../../platform/ads';
import { createPage, pageRoute, PageState, type BuildContext } from '../../toolkit';
import { LinhaDeFrase } from '../../WIDGETS/LinhaDeFrase';
import { ListaSobDemanda } from '../../WIDGETS/ListaSobDemanda';
import { EditarFrasePage } from '../Frases/editar-frase';
import { embaralhar } from '../../GLOBAL/embaralhar';
import { BannersDaAba, UNIDADE_DOS_FAVORITOS } from './banners_da_aba';
import { VistaVazia } from './vista_vazia';

/** Rows whose phrase gives way to in-list banners 1 to 4 while a banner of the tab has loaded. */
export const POSICOES_DOS_BANNERS_DE_FRASES = [5, 10, 15, 20] as const;

class _FavoritosFrasesState extends PageState {
  readonly anuncios = new BannersDaAba(
    UNIDADE_DOS_FAVORITOS,
    AdSize.largeBanner,
    POSICOES_DOS_BANNERS_DE_FRASES,
    105,
    () => this.setState(),
  );

  override initState(): void {
    this.loadBanner();
    // The list shows in a new order on every visit of the tab, once the stored list has been read.
    void getValue().then(
      () => {
        embaralhar(listasFavoritos.favoritos);
        this.setState();
      },
      () => undefined,
    );
    // Read here for the picture tab, which reads nothing itself.
    void getValueImagens();
  }

  loadBanner(): void {
    this.anuncios.carregar();
  }

  override dispose(): void {
    this.anuncios.dispose();
  }

  /** Removes a shown favourite; the stored list keeps the others in the order shown. */
  private remover(frase: string): void {
    if (!listasFavoritos.favoritos.includes(frase)) return;
    this.setState(() => alternarFraseFavorita(frase, () => this.setState()));
  }

  private linhaDaFrase(frase: string, context: BuildContext) {
    sincronizarSaveFrases();
    const favorita = listasFavoritos.favoritos.includes(frase);
    return (
      <Card>
        <LinhaDeFrase
          frase={frase}
          favorita={favorita}
          aoTocarNoCoracao={() => this.remover(frase)}
          aoAbrir={() => context.navigator.push(pageRoute(() => <EditarFrasePage frase={frase} />))}
        />
      </Card>
    );
  }

  build(context: BuildContext) {
    const favoritos = listasFavoritos.favoritos;
    if (favoritos.length === 0) {
      return (
        <VistaVazia
          imagem="assets/img/icone-favoritos-frase.png"
          texto="Você ainda não possui FRASES nos Favoritos."
          tamanho={18}
        />
      );
    }
    const mapa = this.anuncios.mapa(favoritos.length);
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '8px' }}>
        <ListaSobDemanda
          ariaLabel="Frases favoritas"
          itemCount={mapa.total}
          estimatedItemHeight={72}
          itemBuilder={(indice) => {
            const linha = mapa.linha(indice);
            return 'banner' in linha
              ? this.anuncios.bloco(linha.banner)
              : this.linhaDaFrase(favoritos[linha.entrada], context);
          }}
        />
      </Box>
    );
  }
}

/** The tab "FRASE" of the favourites page. */
export const FavoritosFrases = createPage('FavoritosFrases', () => new _FavoritosFrasesState());
