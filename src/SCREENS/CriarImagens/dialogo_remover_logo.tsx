import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { dialogRoute, sheetRoute, type NavigatorState, type Route } from '../../toolkit';
import { SeloDoApp } from './selo_do_app';

/** A route that knows whether it has left the navigator, so a late close never removes another. */
export interface RotaAberta {
  readonly rota: Route;
  fechar(): void;
}

function abrir(navigator: NavigatorState, rota: Route): RotaAberta {
  let aberta = true;
  const comSaida: Route = { ...rota, onRemoved: () => (aberta = false) };
  navigator.push(comSaida);
  return {
    rota: comSaida,
    fechar: () => {
      if (aberta) navigator.removeRoute(comSaida);
    },
  };
}

/** "Remover Logo da Imagem": "Sim, eu quero" hands over to `aoAceitar` with the dialog still open. */
export function mostrarDialogoRemoverLogo(
  navigator: NavigatorState,
  alturaDaTela: number,
  aoAceitar: (dialogo: RotaAberta) => void,
): RotaAberta {
  const dialogo: RotaAberta = abrir(
    navigator,
    dialogRoute(
      () => (
        <Box>
          <DialogTitle sx={{ fontSize: 17, fontWeight: 600, textAlign: 'center' }}>
            Remover Logo da Imagem
          </DialogTitle>
          <DialogContent sx={{ p: '10px' }}>
            <Box
              sx={{
                height: alturaDaTela * 0.25,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <SeloDoApp />
              <Box sx={{ height: 2 }} />
              <Box sx={{ height: 20 }} />
              <Typography sx={{ textAlign: 'center' }}>
                Deseja assistir a um pequeno vídeo para remover a logo com o nome do aplicativo na imagem?
              </Typography>
            </Box>
          </DialogContent>
          <DialogActions sx={{ justifyContent: 'space-evenly' }}>
            <Button onClick={() => aoAceitar(dialogo)}>Sim, eu quero</Button>
            <Button onClick={() => dialogo.fechar()}>Não, obrigado</Button>
          </DialogActions>
        </Box>
      ),
      { label: 'Remover Logo da Imagem' },
    ),
  );
  return dialogo;
}

/** The sheet shown while the badge is being removed: a white spinner only. */
export function mostrarProgresso(navigator: NavigatorState): RotaAberta {
  return abrir(navigator, {
    ...sheetRoute(() => (
      <Box sx={{ height: 160, display: 'grid', placeItems: 'center', bgcolor: '#263238' }}>
        <CircularProgress sx={{ color: '#FFFFFF' }} />
      </Box>
    )),
    label: 'Removendo logo',
  });
}
