// A capture that fails: the permission is asked again, and the error dialog shows only while it is
// permanently refused; nothing is shared.
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import {
  permissionRequestCount,
  resetPermissions,
  scriptPermissions,
  type PermissionStatus,
} from '../../../src/platform/permissions';
import { lastShare, resetShares } from '../../../src/platform/share';
import { abrirCriador, ate, botao, conectarAoBanco } from './fixtures';

vi.mock('../../../src/SCREENS/CriarImagens/capturar_canvas', () => ({
  PIXELS_POR_PONTO: 4,
  prepararCaptura: () => undefined,
  ensaiarCaptura: () => undefined,
  capturarComoPng: () => Promise.reject(new Error('captura recusada')),
}));

beforeAll(conectarAoBanco);
afterEach(() => {
  resetPermissions();
  resetShares();
});

test.each<[PermissionStatus, boolean, number]>([
  ['permanentlyDenied', true, 2],
  ['denied', false, 3],
  ['granted', false, 2],
])('storage %s: the dialog shows %s, after %i permission requests', async (status, mostra, pedidos) => {
  scriptPermissions({ storage: status });
  await abrirCriador();
  // The creator asks once by itself 3 seconds after it opens; count from after that request.
  await ate(() => expect(permissionRequestCount('storage')).toBe(1), 1200);
  const antes = permissionRequestCount('storage');
  await botao('Compartilhar').click();
  await ate(() => expect(permissionRequestCount('storage') - antes).toBe(pedidos));
  const dialogo = page.getByRole('dialog', { name: 'Erro ao concluir a ação!' });
  if (mostra) await expect.element(dialogo).toBeVisible();
  else {
    await new Promise((r) => setTimeout(r, 50));
    expect(dialogo.query()).toBeNull();
  }
  expect(lastShare()).toBeUndefined();
});
