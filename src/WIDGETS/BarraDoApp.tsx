import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { useNavigator } from '../toolkit';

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
        color="inherit"
        edge="start"
        aria-label="Voltar"
        onClick={aoVoltar ?? (() => navigator.pop())}
      >
        <ArrowBackIcon />
      </IconButton>
    ) : null);
  return (
    // On phones the page reaches under the status bar: the bar's colour runs up behind it.
    <AppBar
      position="static"
      elevation={4}
      sx={{ bgcolor: cor, flexShrink: 0, pt: 'env(safe-area-inset-top, 0px)' }}
    >
      <Toolbar sx={{ position: 'relative', justifyContent: 'space-between' }}>
        <span style={{ minWidth: 48, display: 'flex' }}>{voltar}</span>
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={{
            position: 'absolute',
            left: alinharTituloAoInicio ? 72 : 56,
            right: alinharTituloAoInicio ? 152 : 56,
            textAlign: alinharTituloAoInicio ? 'left' : 'center',
            fontSize: 20,
            fontWeight: 500,
          }}
        >
          {titulo}
        </Typography>
        <span style={{ minWidth: 48, display: 'flex', justifyContent: 'flex-end' }}>{acoes}</span>
      </Toolbar>
    </AppBar>
  );
}
