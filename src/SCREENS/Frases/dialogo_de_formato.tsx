import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import CallToActionOutlinedIcon from '@mui/icons-material/CallToActionOutlined';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import type { ReactNode } from 'react';
import { dialogRoute, type NavigatorState } from '../../toolkit';

const FORMATOS: readonly { nome: string; tamanho: string; icone: ReactNode; isStory: boolean }[] = [
  {
    nome: 'Post',
    tamanho: '400 x 400',
    icone: <CallToActionOutlinedIcon sx={{ fontSize: 60 }} />,
    isStory: false,
  },
  { nome: 'Story', tamanho: '1080 x 1920', icone: <PhoneAndroidIcon sx={{ fontSize: 60 }} />, isStory: true },
];

/** "Qual desses deseja criar?": a tile closes the dialog, then hands its story flag to `criarImagem`. */
export function mostrarDialogoDeFormato(
  navigator: NavigatorState,
  criarImagem: (isStory: boolean) => void,
): void {
  navigator.push(
    dialogRoute(
      () => (
        <Box sx={{ minWidth: 280 }}>
          <DialogTitle>Qual desses deseja criar?</DialogTitle>
          <DialogContent>
            <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
              {FORMATOS.map((formato) => (
                <ButtonBase
                  key={formato.nome}
                  onClick={() => {
                    navigator.pop();
                    criarImagem(formato.isStory);
                  }}
                  sx={{ height: 100, flexDirection: 'column', px: 1, borderRadius: 1 }}
                >
                  {formato.icone}
                  <Typography sx={{ fontSize: 11 }}>{formato.tamanho}</Typography>
                  <Box sx={{ height: 5 }} />
                  <Typography sx={{ fontWeight: 700 }}>{formato.nome}</Typography>
                </ButtonBase>
              ))}
            </Box>
          </DialogContent>
          <DialogActions>
            <Button variant="contained" onClick={() => navigator.pop()}>
              Fechar
            </Button>
          </DialogActions>
        </Box>
      ),
      { label: 'Qual desses deseja criar?' },
    ),
  );
}
