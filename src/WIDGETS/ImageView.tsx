import Box from '@mui/material/Box';
import PhotoRoundedIcon from '@mui/icons-material/PhotoRounded';
import { AnelCarregando } from './AnelCarregando';
import { ImagemDaRede } from './ImagemDaRede';

const ALTURA_DOS_ESTADOS = 350;

/** The loading view: a ring with "CARREGANDO..." over it. */
export function imagePlaceholder() {
  return (
    <Box
      role="progressbar"
      aria-label="Carregando imagem"
      sx={{ height: ALTURA_DOS_ESTADOS, bgcolor: '#F5F5F5', display: 'grid', placeItems: 'center' }}
    >
      <AnelCarregando tamanho={70} tamanhoDoTexto={7} />
    </Box>
  );
}

/** The error view: a photo icon on grey. */
export function noPhotoPlaceholder() {
  return (
    <Box
      role="img"
      aria-label="Imagem indisponível"
      sx={{ height: ALTURA_DOS_ESTADOS, bgcolor: '#BDBDBD', display: 'grid', placeItems: 'center' }}
    >
      <PhotoRoundedIcon sx={{ fontSize: 100, color: '#616161' }} />
    </Box>
  );
}

/** The picture of a card, from the device's cache. */
export function ImageView({ urlImage }: { urlImage: string }) {
  return <ImagemDaRede url={urlImage} carregando={imagePlaceholder()} erro={noPhotoPlaceholder()} />;
}
