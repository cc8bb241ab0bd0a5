import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ShareIcon from '@mui/icons-material/Share';

const BOTAO_REDONDO = { m: '8px', borderRadius: '50px' } as const;

export interface BotoesDoCartaoProps {
  readonly favorita: boolean;
  readonly aoAlternarFavorita: () => void;
  readonly aoCompartilhar: () => void;
}

/** The row at the end of a picture card: the favourite heart, then the share button. */
export function BotoesDoCartao({ favorita, aoAlternarFavorita, aoCompartilhar }: BotoesDoCartaoProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <IconButton
        aria-label={favorita ? 'Desfavoritar' : 'Favoritar'}
        aria-pressed={favorita}
        onClick={aoAlternarFavorita}
        sx={{ ...BOTAO_REDONDO, bgcolor: '#EEEEEE', '&:hover': { bgcolor: '#E0E0E0' } }}
      >
        {favorita ? <FavoriteIcon sx={{ color: '#F44336' }} /> : <FavoriteBorderIcon />}
      </IconButton>
      <IconButton
        aria-label="Compartilhar"
        onClick={aoCompartilhar}
        sx={{ ...BOTAO_REDONDO, bgcolor: '#000000', color: '#FFFFFF', '&:hover': { bgcolor: '#333333' } }}
      >
        <ShareIcon />
      </IconButton>
    </Box>
  );
}
