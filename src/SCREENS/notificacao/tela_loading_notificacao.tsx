import Box from '@mui/material/Box';
import type { PushMessage } from '../../platform/messaging';
import { AnelCarregando } from '../../WIDGETS/AnelCarregando';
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
          <AnelCarregando tamanho={150} />
        </Box>
      </Box>
    );
  }
}

export const TelaLoadingNotificacao = createPage(
  'TelaLoadingNotificacao',
  () => new _TelaLoadingNotificacaoState(),
);
