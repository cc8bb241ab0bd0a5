import { AnelCarregando } from './AnelCarregando';
import { IconeFoto } from './icones';
import { ImagemDaRede } from './ImagemDaRede';
import estilos from './ImageView.module.css';

/** The loading view: a ring with "CARREGANDO..." over it. */
export function imagePlaceholder() {
  return (
    <div
      role="progressbar"
      aria-label="Carregando imagem"
      className={`${estilos.estado} ${estilos.carregando}`}
    >
      <AnelCarregando tamanho={70} tamanhoDoTexto={7} />
    </div>
  );
}

/** The error view: a photo icon on grey. */
export function noPhotoPlaceholder() {
  return (
    <div role="img" aria-label="Imagem indisponível" className={`${estilos.estado} ${estilos.erro}`}>
      <IconeFoto className={estilos.iconeDoErro} />
    </div>
  );
}

/** The picture of a card, from the device's cache. */
export function ImageView({ urlImage }: { urlImage: string }) {
  return <ImagemDaRede url={urlImage} carregando={imagePlaceholder()} erro={noPhotoPlaceholder()} />;
}
