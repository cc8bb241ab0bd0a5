import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import PhotoRoundedIcon from '@mui/icons-material/PhotoRounded';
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
      <Box sx={{ position: 'relative', width: 70, height: 70, display: 'grid', placeItems: 'center' }}>
        <CircularProgress
          variant="determinate"
          value={100}
          size={70}
          sx={{ color: '#9E9E9E', position: 'absolute', inset: 0 }}
        />
        <CircularProgress size={70} sx={{ color: '#000000', position: 'absolute', inset: 0 }} />
        <Box component="span" sx={{ fontSize: 7, position: 'relative' }}>
          CARREGANDO...
        </Box>
      </Box>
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
