import estilos from './BotoesDoCartao.module.css';
import { IconeCompartilhar, IconeCoracao, IconeCoracaoVazio } from './icones';

export interface BotoesDoCartaoProps {
  readonly favorita: boolean;
  readonly aoAlternarFavorita: () => void;
  readonly aoCompartilhar: () => void;
}

/** The row at the end of a picture card: the favourite heart, then the share button. */
export function BotoesDoCartao({ favorita, aoAlternarFavorita, aoCompartilhar }: BotoesDoCartaoProps) {
  return (
    <div className={estilos.linha}>
      <button
        type="button"
        aria-label={favorita ? 'Desfavoritar' : 'Favoritar'}
        aria-pressed={favorita}
        onClick={aoAlternarFavorita}
        className={`${estilos.botao} ${estilos.coracao}`}
      >
        {favorita ? <IconeCoracao className={estilos.favorita} /> : <IconeCoracaoVazio />}
      </button>
      <button
        type="button"
        aria-label="Compartilhar"
        onClick={aoCompartilhar}
        className={`${estilos.botao} ${estilos.compartilhar}`}
      >
        <IconeCompartilhar />
      </button>
    </div>
  );
}
