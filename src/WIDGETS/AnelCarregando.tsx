import type { CSSProperties } from 'react';
import estilos from './AnelCarregando.module.css';

const CAIXA = 44;
const ESPESSURA = 3.6;
const RAIO = (CAIXA - ESPESSURA) / 2;
// The track is a full ring: its dash is the whole circumference.
const TRILHO_INTEIRO: CSSProperties = {
  strokeDasharray: (2 * Math.PI * RAIO).toFixed(3),
  strokeDashoffset: '0px',
};

function Circulo({ estilo }: { estilo?: CSSProperties }) {
  return (
    <svg viewBox={`${CAIXA / 2} ${CAIXA / 2} ${CAIXA} ${CAIXA}`}>
      <circle cx={CAIXA} cy={CAIXA} r={RAIO} fill="none" strokeWidth={ESPESSURA} style={estilo} />
    </svg>
  );
}

/** A spinning black ring on a grey track, with "CARREGANDO..." in its middle. */
export function AnelCarregando({ tamanho, tamanhoDoTexto }: { tamanho: number; tamanhoDoTexto?: number }) {
  const caixa = { width: tamanho, height: tamanho };
  return (
    <div className={estilos.anel} style={caixa}>
      <span
        role="progressbar"
        aria-valuenow={100}
        aria-valuemin={0}
        aria-valuemax={100}
        className={`${estilos.circulo} ${estilos.trilho}`}
        style={caixa}
      >
        <Circulo estilo={TRILHO_INTEIRO} />
      </span>
      <span role="progressbar" className={`${estilos.circulo} ${estilos.giro}`} style={caixa}>
        <Circulo />
      </span>
      <span className={estilos.texto} style={{ fontSize: tamanhoDoTexto }}>
        CARREGANDO...
      </span>
    </div>
  );
}
