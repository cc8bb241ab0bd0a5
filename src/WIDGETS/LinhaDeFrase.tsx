import { IconeCoracao, IconeCoracaoVazio } from './icones';
import estilos from './LinhaDeFrase.module.css';

export interface LinhaDeFraseProps {
  readonly frase: string;
  readonly favorita: boolean;
  readonly aoTocarNoCoracao: () => void;
  readonly aoAbrir: () => void;
}

/** One phrase with its heart; the heart and the phrase are separate controls. */
export function LinhaDeFrase({ frase, favorita, aoTocarNoCoracao, aoAbrir }: LinhaDeFraseProps) {
  return (
    <div className={estilos.linha}>
      <button type="button" onClick={aoAbrir} className={estilos.abrir}>
        <span className={estilos.texto}>{frase}</span>
      </button>
      <div className={estilos.acao}>
        <button
          type="button"
          aria-label={favorita ? 'Desfavoritar' : 'Favoritar'}
          aria-pressed={favorita}
          onClick={aoTocarNoCoracao}
          className={estilos.coracao}
        >
          {favorita ? <IconeCoracao className={estilos.favorita} /> : <IconeCoracaoVazio />}
        </button>
      </div>
    </div>
  );
}
