import type { ReactNode } from 'react';
import { classNames, IconButton, useNavigator } from '../toolkit';
import { ICONE_VOLTAR } from './icones';
import styles from './BarraDoApp.module.css';

export interface BarraDoAppProps {
  readonly titulo: ReactNode;
  readonly cor?: string;
  /** Replaces the back arrow (shown whenever there is a page to go back to). */
  readonly inicio?: ReactNode;
  readonly acoes?: ReactNode;
  readonly aoVoltar?: () => void;
  /** Puts the title at the bar's default start position instead of the centre. */
  readonly alinharTituloAoInicio?: boolean;
}

// Plain CSS rather than the component library: the home page's bar is part of the first frame.
/** The app bar of a page: centred title, back arrow when the page can be left. */
export function BarraDoApp({
  titulo,
  cor = '#222222',
  inicio,
  acoes,
  aoVoltar,
  alinharTituloAoInicio,
}: BarraDoAppProps) {
  const navigator = useNavigator();
  const voltar =
    inicio ??
    (navigator.canPop() ? (
      <IconButton
        edge="start"
        aria-label="Voltar"
        icon={ICONE_VOLTAR}
        onClick={aoVoltar ?? (() => navigator.pop())}
      />
    ) : null);
  return (
    <header className={styles.barra} style={{ backgroundColor: cor }}>
      <div className={styles.faixa}>
        <span className={styles.ponta}>{voltar}</span>
        <h1 className={classNames(styles.titulo, alinharTituloAoInicio && styles.tituloAoInicio)}>
          {titulo}
        </h1>
        <span className={classNames(styles.ponta, styles.pontaFinal)}>{acoes}</span>
      </div>
    </header>
  );
}
