import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { Model } from '../../MODEL/ModelClass';
import { dialogRoute, type NavigatorState, type Route } from '../../toolkit';
import { ImagemDeFundo } from './imagem_de_fundo';

function SemConexao({ aoFechar }: { aoFechar: () => void }) {
  return (
    <Box sx={{ height: 300, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Box sx={{ position: 'relative', width: 130, height: 130 }}>
          <CircularProgress
            variant="determinate"
            value={100}
            size={130}
            sx={{ color: '#9E9E9E', position: 'absolute' }}
          />
          <CircularProgress size={130} sx={{ color: '#F44336', position: 'absolute' }} />
          <Typography
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              textAlign: 'center',
              color: '#C62828',
              fontSize: 15,
            }}
          >
            Sem Conexão...
          </Typography>
        </Box>
      </Box>
      <Button
        onClick={aoFechar}
        sx={{ color: '#FFFFFF', bgcolor: '#EF5350', '&:hover': { bgcolor: '#EF5350' } }}
      >
        OK
      </Button>
    </Box>
  );
}

function Grade({ imagens, aoEscolher }: { imagens: readonly Model[]; aoEscolher: (img: string) => void }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        alignContent: 'start',
        overflowY: 'auto',
        width: '100%',
      }}
    >
      {imagens.map((imagem, indice) => (
        <ButtonBase
          key={`${imagem.chaveRegistro ?? ''}-${indice}`}
          aria-label={`Imagem de fundo ${indice + 1}`}
          onClick={() => imagem.img !== undefined && aoEscolher(imagem.img)}
          sx={{ position: 'relative', m: '4px', aspectRatio: '1', overflow: 'hidden' }}
        >
          {imagem.img !== undefined && (
            <ImagemDeFundo
              url={imagem.img}
              ajuste="cover"
              enquanto={
                <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
                  <CircularProgress thickness={5} sx={{ color: '#000000' }} />
                </Box>
              }
            />
          )}
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * The picture picker over the creator. Its content is fixed when it opens: the records that arrive
 * later show at its next opening.
 */
export function mostrarSeletorDeImagens(
  navigator: NavigatorState,
  imagens: readonly Model[],
  aoEscolher: (img: string) => void,
): void {
  const fotografia = [...imagens];
  const rota: Route = dialogRoute(
    () => (
      <Box
        sx={{ p: '8px', width: 'min(90vw, 560px)', maxHeight: 'calc(100dvh - 60px - 64px)', display: 'flex' }}
      >
        {fotografia.length === 0 ? (
          <Box sx={{ width: '100%' }}>
            <SemConexao aoFechar={() => navigator.removeRoute(rota)} />
          </Box>
        ) : (
          <Grade
            imagens={fotografia}
            aoEscolher={(img) => {
              aoEscolher(img);
              navigator.removeRoute(rota);
            }}
          />
        )}
      </Box>
    ),
    { label: 'Imagens de fundo' },
  );
  navigator.push(rota);
}
