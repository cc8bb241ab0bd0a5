import type { PushMessage } from '../../platform/messaging';
import { AnelCarregando } from '../../WIDGETS/AnelCarregando';
import { createPage, navigatorKey, PageState } from '../../toolkit';
import { ROTA_NOTIFICACAO } from '../../FIREBASENOTIFICATION/rota_notificacao';

const ESPERA_MS = 500;

/** The whole-page loading view: the ring of 150 in a band of 300, centred on the page. */
export function VistaCarregando() {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{ position: 'relative', height: 300, width: '100%', display: 'grid', placeItems: 'center' }}
      >
        <AnelCarregando tamanho={150} />
      </div>
    </div>
  );
}

class _TelaLoadingNotificacaoState extends PageState<{ message: PushMessage }> {
  override initState(): void {
    setTimeout(
      () => navigatorKey.currentState?.pushReplacementNamed(ROTA_NOTIFICACAO, this.props.message),
      ESPERA_MS,
    );
  }

  build() {
    return <VistaCarregando />;
  }
}

export const TelaLoadingNotificacao = createPage(
  'TelaLoadingNotificacao',
  () => new _TelaLoadingNotificacaoState(),
);
