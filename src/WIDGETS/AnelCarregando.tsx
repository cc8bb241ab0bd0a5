import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** A spinning black ring on a grey track, with "CARREGANDO..." in its middle. */
export function AnelCarregando({ tamanho, tamanhoDoTexto }: { tamanho: number; tamanhoDoTexto?: number }) {
  return (
    <Box
      sx={{ position: 'relative', width: tamanho, height: tamanho, display: 'grid', placeItems: 'center' }}
    >
      <CircularProgress
        variant="determinate"
        value={100}
        size={tamanho}
        sx={{ color: '#9E9E9E', position: 'absolute', inset: 0 }}
      />
      <CircularProgress size={tamanho} sx={{ color: '#000000', position: 'absolute', inset: 0 }} />
      <Box component="span" sx={{ fontSize: tamanhoDoTexto, position: 'relative' }}>
        CARREGANDO...
      </Box>
    </Box>
  );
}
