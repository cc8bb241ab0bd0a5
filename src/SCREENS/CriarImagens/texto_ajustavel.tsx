import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { tamanhoQueCabe } from './ajustar_tamanho';

const ALTURA_DA_LINHA = 1.2;

export interface TextoAjustavelProps {
  readonly texto: string;
  /** The size tried first; made smaller in steps of 1 until the text fits. */
  readonly tamanho: number;
  readonly minimo: number;
  readonly maximo: number;
  readonly maxLinhas: number;
  /** A fixed box height to fit into; without it the text takes the height of its lines. */
  readonly alturaDaCaixa?: number;
  readonly estilo: CSSProperties;
  /** Which text of the block this is (title, body or second text), for tests and tools. */
  readonly papel: string;
}

/** Text whose font size shrinks, down to `minimo`, until it fits its width, its lines and its box. */
export function TextoAjustavel({
  texto,
  tamanho,
  minimo,
  maximo,
  maxLinhas,
  alturaDaCaixa,
  estilo,
  papel,
}: TextoAjustavelProps) {
  const caixa = useRef<HTMLDivElement>(null);
  const linhas = useRef<HTMLDivElement>(null);
  const inicial = Math.min(tamanho, maximo);
  const [medido, setMedido] = useState(inicial);
  const umaLinha = maxLinhas === 1;

  useLayoutEffect(() => {
    const fora = caixa.current;
    const dentro = linhas.current;
    if (!fora || !dentro) return;
    const medir = () => {
      const cabe = (t: number) => {
        dentro.style.fontSize = `${t}px`;
        const larguraCabe = dentro.scrollWidth <= dentro.clientWidth + 1;
        const limiteDeLinhas = maxLinhas * t * ALTURA_DA_LINHA + 1;
        const alturaCabe =
          dentro.scrollHeight <= limiteDeLinhas &&
          (alturaDaCaixa === undefined || dentro.scrollHeight <= fora.clientHeight + 1);
        return larguraCabe && alturaCabe;
      };
      const escolhido = tamanhoQueCabe(minimo, inicial, cabe);
      dentro.style.fontSize = `${escolhido}px`;
      setMedido(escolhido);
    };
    medir();
    // Widths change when the box resizes and when a web font arrives.
    const observador = new ResizeObserver(medir);
    observador.observe(fora);
    document.fonts.addEventListener('loadingdone', medir);
    return () => {
      observador.disconnect();
      document.fonts.removeEventListener('loadingdone', medir);
    };
  }, [texto, inicial, minimo, maxLinhas, alturaDaCaixa, estilo]);

  return (
    <div ref={caixa} style={{ width: '100%', height: alturaDaCaixa, overflow: 'hidden', flexShrink: 0 }}>
      <div
        ref={linhas}
        data-texto={papel}
        style={{
          ...estilo,
          fontSize: medido,
          lineHeight: ALTURA_DA_LINHA,
          whiteSpace: umaLinha ? 'pre' : 'pre-wrap',
          overflowWrap: 'break-word',
          overflow: 'hidden',
          minHeight: `${ALTURA_DA_LINHA}em`,
          maxHeight: umaLinha ? undefined : `${maxLinhas * ALTURA_DA_LINHA}em`,
        }}
      >
        {texto}
      </div>
    </div>
  );
}
