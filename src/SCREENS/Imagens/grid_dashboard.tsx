import { memo, useState, type ReactElement } from 'react';
import { dataComemorativa1, dataComemorativa2 } from '../../GLOBAL/alterarDatasComemorativas';
import { manhaTardeNoite } from '../../GLOBAL/alternar_manha_tarde_noite';
import { pageRoute, Touchable, useMediaSize, useNavigator } from '../../toolkit';
import { CategoriasImagens } from './categorias_imagens';
import estilos from './grid_dashboard.module.css';
import { espacosDaGrade, tilesDaTela, type Espacos } from './medidas_da_tela';
import {
  AmorPage,
  Aniversario,
  Autoconfianca,
  Biblicas,
  CasarE,
  DatasComemorativas1,
  DatasComemorativas2,
  Engracadas,
  Indiretas,
  ManhaTardeNoiteMadrugadaPage,
  Motivacao,
  Musicas,
  ProcuraSe,
  Triste,
} from './Categorias_Imagens/paginas_de_imagens';

const PASTA_DOS_ICONES = 'assets/img/icones-imagens/categorias/';

/** One tile of the grid. */
export interface Items {
  readonly icone: string;
  /** 0xAARRGGBB. */
  readonly cor: number;
  /** What the tile's accessible name says. */
  readonly nome: string;
  readonly pagina: ReactElement;
}

/** The 15 tiles, in order; tiles 4, 8 and 9 take their picture from the theme records of this moment. */
export function criarItens(): Items[] {
  const icone = (arquivo: string) => PASTA_DOS_ICONES + arquivo;
  return [
    {
      icone: icone('icone-autoconfianca-grande.png'),
      cor: 0xffd1d1d1,
      nome: 'Autoconfiança',
      pagina: <Autoconfianca />,
    },
    { icone: icone('icone-casar-e-grande.png'), cor: 0xffc7c7c7, nome: 'Casar é...', pagina: <CasarE /> },
    {
      icone: icone('icone-aniversario-grande.png'),
      cor: 0xffc1c1c1,
      nome: 'Aniversário',
      pagina: <Aniversario />,
    },
    {
      icone: manhaTardeNoite?.iconeDoAtalho ?? '',
      cor: 0xffb9b9b9,
      nome: manhaTardeNoite?.tituloDaPagina ?? '',
      pagina: <ManhaTardeNoiteMadrugadaPage />,
    },
    { icone: icone('icone-amor.png'), cor: 0xffb5b5b5, nome: 'Amor', pagina: <AmorPage /> },
    { icone: icone('icone-musicas.png'), cor: 0xffa9a9a9, nome: 'Músicas', pagina: <Musicas /> },
    { icone: icone('icone-engracadas.png'), cor: 0xffa5a5a5, nome: 'Engraçadas', pagina: <Engracadas /> },
    {
      icone: dataComemorativa1?.iconeDoAtalho ?? '',
      cor: 0xff999999,
      nome: dataComemorativa1?.tituloDaPagina ?? '',
      pagina: <DatasComemorativas1 />,
    },
    {
      icone: dataComemorativa2?.iconeDoAtalho ?? '',
      cor: 0xff959595,
      nome: dataComemorativa2?.tituloDaPagina ?? '',
      pagina: <DatasComemorativas2 />,
    },
    { icone: icone('icone-motivacao.png'), cor: 0xff888888, nome: 'Motivação', pagina: <Motivacao /> },
    { icone: icone('icone-bíblicas.png'), cor: 0xff858585, nome: 'Bíblicas', pagina: <Biblicas /> },
    { icone: icone('icone-triste.png'), cor: 0xff777777, nome: 'Triste', pagina: <Triste /> },
    { icone: icone('icone-procura-se2.png'), cor: 0xff757575, nome: 'Procura-se', pagina: <ProcuraSe /> },
    { icone: icone('icone-indiretas.png'), cor: 0xff666666, nome: 'Indiretas', pagina: <Indiretas /> },
    {
      icone: icone('icone-mais-categorias.png'),
      cor: 0xff555555,
      nome: '+ Categorias',
      pagina: <CategoriasImagens />,
    },
  ];
}

const css = ([esquerda, topo, direita, baixo]: Espacos) => `${topo}px ${direita}px ${baixo}px ${esquerda}px`;

function corCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The start page's grid of theme tiles: three columns of square cells, scrolling when it must. It has
 * no props, so the page building again (a theme page pushed over it or popped) leaves it as it is.
 */
export const GridDashboard = memo(function GridDashboard() {
  // Built once per start page, so each tile pushes the same page element on every tap.
  const [itens] = useState(criarItens);
  const { height } = useMediaSize();
  const navigator = useNavigator();
  const { fora, dentro } = espacosDaGrade(height);
  return (
    <div className={estilos.rolagem} style={{ padding: css(fora) }}>
      <div
        role="list"
        aria-label="Temas de imagens"
        className={estilos.grade}
        style={{ padding: css(dentro) }}
      >
        {tilesDaTela(itens, height).map((item, indice) => (
          <div role="listitem" key={indice} className={estilos.celula}>
            <Touchable
              aria-label={item.nome}
              data-tile-color={corCss(item.cor)}
              onClick={() => navigator.push(pageRoute(() => item.pagina))}
              className={estilos.tile}
              style={{ backgroundColor: corCss(item.cor) }}
            >
              <img src={item.icone} alt="" className={estilos.icone} />
            </Touchable>
          </div>
        ))}
      </div>
    </div>
  );
});
