import { memo } from 'react';
import { LinhaDeFrase } from '../../../WIDGETS/LinhaDeFrase';
import estilos from './cartao_de_frase.module.css';

export interface CartaoDeFraseProps {
  readonly frase: string;
  readonly favorita: boolean;
  /** Stable across builds, so that a rebuild leaves alone the cards whose phrase and heart are unchanged. */
  readonly aoTocarNoCoracao: (frase: string) => void;
  readonly aoAbrir: (frase: string) => void;
}

/** A phrase row of a theme page: the phrase with its heart, in a card. */
export const CartaoDeFrase = memo(function CartaoDeFrase({
  frase,
  favorita,
  aoTocarNoCoracao,
  aoAbrir,
}: CartaoDeFraseProps) {
  return (
    <div className={estilos.cartao}>
      <div className={estilos.recheio}>
        <LinhaDeFrase
          frase={frase}
          favorita={favorita}
          aoTocarNoCoracao={() => aoTocarNoCoracao(frase)}
          aoAbrir={() => aoAbrir(frase)}
        />
      </div>
    </div>
  );
});
