import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { PushMessage } from '../../platform/messaging';
import { createPage, navigatorKey, PageState } from '../../toolkit';
import { ROTA_NOTIFICACAO } from '../../FIREBASENOTIFICATION/rota_notificacao';

const ESPERA_MS = 500;

class _TelaLoadingNotificacaoState extends PageState<{ message: PushMessage }> {
  override initState(): void {
    setTimeout(
      () => navigatorKey.currentState?.pushReplacementNamed(ROTA_NOTIFICACAO, this.props.message),
      ESPERA_MS,
    );
  }

  build() {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box sx={{ position: 'relative', height: 300, width: '100%', display: 'grid', placeItems: 'center' }}>
          <Box sx={{ gridArea: '1 / 1', position: 'relative', width: 150, height: 150 }}>
            <CircularProgress
              variant="determinate"
              value={100}
              size={150}
              sx={{ color: '#9E9E9E', position: 'absolute', inset: 0 }}
            />
            <CircularProgress size={150} sx={{ color: 'black', position: 'absolute', inset: 0 }} />
          </Box>
          <Typography sx={{ gridArea: '1 / 1' }}>CARREGANDO...</Typography>
        </Box>
      </Box>
    );
  }
}

export const TelaLoadingNotificacao = createPage(
  'TelaLoadingNotificacao',
  () => new _TelaLoadingNotificacaoState(),
);
