import type { CSSProperties, ReactNode } from 'react';
import { argbParaCss } from './cores_do_canvas';
import { fonteDoGoogle } from './fonte_do_google';
import { TextoAjustavel } from './texto_ajustavel';
import type { EstiloDoTexto } from './valores_do_canvas';

/** Bodies longer than this (in UTF-16 code units) are drawn alone in a tall box. */
export const LIMITE_DO_TEXTO_CURTO = 550;

export interface TextosDoCanvas {
  readonly tituloCanvas: string;
  readonly textoCanvas: string;
  readonly textoSecundarioCanvas: string;
}

function cssDoEstilo(estilo: EstiloDoTexto): CSSProperties {
  return {
    fontFamily: fonteDoGoogle(estilo.fonte),
    color: argbParaCss(estilo.cor),
    fontWeight: estilo.peso,
    fontStyle: estilo.inclinacao,
    textDecoration: estilo.decoracao,
    textAlign: estilo.alinhamento,
  };
}

/**
 * The title, the body and the second text in one style, as the canvas and the sheet's preview lay
 * them out; `topo` is what comes first (the badge and its spaces, or an empty space). `margem` keeps
 * the canvas text off the canvas's edges; the preview sets its own.
 */
export function TituloMaisTexto({
  textos,
  estilo,
  alturaDaTela,
  topo,
  margem = '0 20px 5px',
}: {
  textos: TextosDoCanvas;
  estilo: EstiloDoTexto;
  alturaDaTela: number;
  topo: ReactNode;
  margem?: CSSProperties['margin'];
}) {
  const css = cssDoEstilo(estilo);
  const longo = textos.textoCanvas.length > LIMITE_DO_TEXTO_CURTO;
  const corpo = { tamanho: 20, minimo: 12, maximo: 25, maxLinhas: 30, estilo: css };
  return (
    <div
      data-testid="titulo-mais-texto"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        margin: margem,
      }}
    >
      {topo}
      <TextoAjustavel
        papel="titulo"
        texto={textos.tituloCanvas}
        tamanho={22}
        minimo={15}
        maximo={27}
        maxLinhas={1}
        estilo={css}
      />
      <div style={{ height: 5, flexShrink: 0 }} />
      {longo ? (
        <TextoAjustavel
          {...corpo}
          papel="corpo"
          texto={textos.textoCanvas}
          alturaDaCaixa={alturaDaTela * 0.8}
        />
      ) : (
        <>
          <TextoAjustavel {...corpo} papel="corpo" texto={textos.textoCanvas} />
          <div style={{ height: 40, flexShrink: 0 }} />
          <TextoAjustavel {...corpo} papel="secundario" texto={textos.textoSecundarioCanvas.trim()} />
        </>
      )}
    </div>
  );
}
