import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { createElement, type ReactElement } from 'react';
import { AdSize, BannerAd, adUnit } from '../../platform/ads';
import { createPage, pageRoute, PageState } from '../../toolkit';
import { tratarFalhaDoBanner } from '../../WIDGETS/banner_falha';
import { BarraDoApp } from '../../WIDGETS/BarraDoApp';
import { CaixaDoBanner } from '../../WIDGETS/CaixaDoBanner';
import { construtorPorLista, ListaSobDemanda } from '../../WIDGETS/ListaSobDemanda';
import { ShimmerListaCategorias } from '../../WIDGETS/shimmers';
import { MEMBROS } from './Categorias_Frases/membros';
import { paginasDosTemas } from './Categorias_Frases/paginas_dos_temas';

const ESPERA_DA_LISTA_MS = 2000;

interface Items {
  readonly icone: string;
  readonly nome: string;
  readonly pagina: ReactElement;
}

export class InicioFrasesPageState extends PageState {
  _bannerAdBottom!: BannerAd;
  todasAsCategorias: Items[] = [];
  categoriasExibidas: Items[] = [];
  // Every theme's page object exists from the moment the start page does; pushing one again starts a
  // fresh theme page.
  private readonly entradas: readonly Items[] = MEMBROS.map((membro) => ({
    icone: membro.icone,
    nome: membro.nome,
    pagina: createElement(paginasDosTemas[membro.classe]),
  }));

  override initState(): void {
    this.loadBanner();
    setTimeout(() => {
      if (this.mounted) this.setState(() => (this.categoriasExibidas = [...this.entradas]));
    }, ESPERA_DA_LISTA_MS);
  }

  loadBanner(): void {
    this._bannerAdBottom = new BannerAd({
      unitId: adUnit('PHRASES_START_BANNER'),
      size: AdSize.banner,
      listener: { onAdLoaded: () => this.setState(), onAdFailedToLoad: tratarFalhaDoBanner },
    });
    this._bannerAdBottom.load();
  }

  override dispose(): void {
    this._bannerAdBottom.dispose();
  }

  // One builder for each list shown: the page builds again whenever a theme page is pushed over it or
  // popped, and its rows have not changed.
  private readonly linhas = construtorPorLista((exibidas: readonly Items[]) => (indice: number) => {
    const item = exibidas[indice];
    return (
      <>
        <ListItemButton
          sx={{ height: 50 }}
          onClick={() => this.context.navigator.push(pageRoute(() => item.pagina))}
        >
          <ListItemIcon>
            <Box
              component="img"
              src={item.icone}
              alt=""
              sx={{ width: 40, height: 40, borderRadius: '40px' }}
            />
          </ListItemIcon>
          <ListItemText primary={item.nome} slotProps={{ primary: { sx: { whiteSpace: 'pre' } } }} />
        </ListItemButton>
        {indice < exibidas.length - 1 && <Divider />}
      </>
    );
  });

  buildListView() {
    this.todasAsCategorias = [...this.entradas];
    const exibidas = this.categoriasExibidas;
    if (exibidas.length === 0) return <ShimmerListaCategorias />;
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '8px' }}>
        <ListaSobDemanda
          ariaLabel="Temas de frases"
          itemCount={exibidas.length}
          estimatedItemHeight={51}
          itemBuilder={this.linhas(exibidas)}
        />
      </Box>
    );
  }

  build() {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <BarraDoApp titulo="FRASES" />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {this.buildListView()}
        </Box>
        <CaixaDoBanner ad={this._bannerAdBottom} />
      </Box>
    );
  }
}

export const InicioFrasesPage = createPage('InicioFrasesPage', () => new InicioFrasesPageState());
