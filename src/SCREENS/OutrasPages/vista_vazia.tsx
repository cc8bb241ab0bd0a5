import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** What a favourites tab shows while its list is empty: a picture and a line of text, centred. */
export function VistaVazia({ imagem, texto, tamanho }: { imagem: string; texto: string; tamanho: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' }}>
      <Box sx={{ height: 80, flexShrink: 0 }} />
      <img src={imagem} alt="" style={{ display: 'block', maxWidth: '100%' }} />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Typography sx={{ textAlign: 'center', color: '#000000', fontSize: tamanho, fontWeight: 800 }}>
        {texto}
      </Typography>
    </Box>
  );
}
