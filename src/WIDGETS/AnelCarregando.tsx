import styles from './AnelCarregando.module.css';

// The ring is drawn in a 44-unit box with a 3.6-unit stroke, as the toolkit's progress rings are.
const CAIXA = 44;
const ESPESSURA = 3.6;
const RAIO = (CAIXA - ESPESSURA) / 2;

function Circulo({ className, tamanho, rotulo }: { className: string; tamanho: number; rotulo?: string }) {
  return (
    <span
      role="progressbar"
      aria-label={rotulo}
      className={`${styles.circulo} ${className}`}
      style={{ width: tamanho, height: tamanho }}
    >
      <svg className={styles.svg} viewBox={`${CAIXA / 2} ${CAIXA / 2} ${CAIXA} ${CAIXA}`}>
        <circle cx={CAIXA} cy={CAIXA} r={RAIO} fill="none" strokeWidth={ESPESSURA} />
      </svg>
    </span>
  );
}

// Plain CSS: the loading page and the landing page's first frame show it before the component library
// has been fetched.
/** A spinning black ring on a grey track, with "CARREGANDO..." in its middle. */
export function AnelCarregando({ tamanho, tamanhoDoTexto }: { tamanho: number; tamanhoDoTexto?: number }) {
  return (
    <div className={styles.anel} style={{ width: tamanho, height: tamanho }}>
      <Circulo className={styles.trilho} tamanho={tamanho} />
      <Circulo className={styles.arco} tamanho={tamanho} />
      <span className={styles.texto} style={{ fontSize: tamanhoDoTexto }}>
        CARREGANDO...
      </span>
    </div>
  );
}

/**
 * A grey arc turning on its own, the toolkit's small progress ring: what a list shows under it while it
 * loads more. Plain CSS, as the ring above: it appears while the list scrolls.
 */
export function ArcoGirando({ tamanho, rotulo }: { tamanho: number; rotulo: string }) {
  return <Circulo className={`${styles.arco} ${styles.solto}`} tamanho={tamanho} rotulo={rotulo} />;
}
