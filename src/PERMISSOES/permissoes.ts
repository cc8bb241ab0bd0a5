import {
  platformHasPermission,
  requestPermission,
  type PermissionKind,
  type PermissionStatus,
} from '../platform/permissions';
import { debugPrint } from '../toolkit/debug';

const LINHA_DO_STATUS: Partial<Record<PermissionStatus, string>> = {
  granted: 'o usuário concedeu acesso ao recurso solicitado.',
  denied: 'Se o usuário negou acesso ao recurso solicitado, a permissão deverá ser solicitada primeiro.',
  limited: 'Indica que a permissão para uso limitado do recurso foi concedida.',
  provisional: 'If the application is provisionally authorized to post noninterruptive user notifications.',
};

export class Permissoes {
  async checkPermission(permissao: PermissionKind): Promise<void> {
    // Where the platform has no such permission nothing is asked, and no answer is claimed.
    if (!platformHasPermission(permissao)) return;
    const status = await requestPermission(permissao);
    const linha = LINHA_DO_STATUS[status];
    if (linha) debugPrint(linha);
  }
}
