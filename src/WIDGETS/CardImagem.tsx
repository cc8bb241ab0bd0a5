import { memo, useRef, useState } from 'react';
import { alternarImagemFavorita, isImagemFavorita } from '../MYSHAREDPREFERENCES/favoritos';
import { Logo } from '../SCREENS/CriarImagens/logo';
import { saveAndShare } from '../SCREENS/Imagens/share_imagens';
import { useNavigator } from '../toolkit';
import { BotoesDoCartao } from './BotoesDoCartao';
import estilos from './CardImagem.module.css';
import { ImageView, noPhotoPlaceholder } from './ImageView';

export interface CardImagemProps {
  readonly img: string;
  /** The badge position of the record; absent means no badge. */
  readonly posicaoLogo?: string;
}

function CartaoDaImagem({ img, posicaoLogo }: CardImagemProps) {
  // Decided once, when the card enters the page; afterwards only the heart changes it.
  const [isFavorito, setIsFavorito] = useState(() => isImagemFavorita(img));
  const cartao = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();

  const alternarFavorito = () => {
    // Another card of the same address may already have made the change this heart asks for.
    if (isFavorito === isImagemFavorita(img)) {
      setIsFavorito(alternarImagemFavorita(img, () => setIsFavorito(isImagemFavorita(img))));
    } else setIsFavorito(!isFavorito);
  };

  return (
    <div ref={cartao} data-testid="cartao-da-imagem" className={estilos.cartao}>
      <div className={estilos.pilha}>
        <ImageView urlImage={img} />
        <Logo posicaoLogo={posicaoLogo} />
      </div>
      <BotoesDoCartao
        favorita={isFavorito}
        aoAlternarFavorita={alternarFavorito}
        aoCompartilhar={() => void saveAndShare({ navigator, elemento: cartao.current }, img)}
      />
    </div>
  );
}

/**
 * The card of one picture: the picture, its badge, the favourite heart and the share button. A list
 * that builds again while it scrolls leaves the cards whose record did not change as they are.
 */
export const CardImagem = memo(function CardImagem(props: CardImagemProps) {
  // A card given another address is another card: its heart is read anew.
  return <CartaoDaImagem key={props.img} {...props} />;
});

/** What a list shows for a record that has no picture address: the error view, nothing to act on. */
export function CardSemImagem() {
  return <div className={estilos.cartao}>{noPhotoPlaceholder()}</div>;
}
