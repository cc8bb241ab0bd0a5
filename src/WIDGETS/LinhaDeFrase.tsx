import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';

export interface LinhaDeFraseProps {
  readonly frase: string;
  readonly favorita: boolean;
  readonly aoTocarNoCoracao: () => void;
  readonly aoAbrir: () => void;
}

/** One phrase with its heart; the heart and the phrase are separate controls. */
export function LinhaDeFrase({ frase, favorita, aoTocarNoCoracao, aoAbrir }: LinhaDeFraseProps) {
  return (
    <ListItem
      disablePadding
      secondaryAction={
        <IconButton
          aria-label={favorita ? 'Desfavoritar' : 'Favoritar'}
          aria-pressed={favorita}
          onClick={aoTocarNoCoracao}
        >
          {favorita ? <FavoriteIcon sx={{ color: '#F44336' }} /> : <FavoriteBorderIcon />}
        </IconButton>
      }
    >
      <ListItemButton onClick={aoAbrir}>
        <ListItemText primary={frase} sx={{ whiteSpace: 'pre-line' }} />
      </ListItemButton>
    </ListItem>
  );
}
