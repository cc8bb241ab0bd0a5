// Sharing a picture: the file written, the sheet it goes to, and the failure paths.
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { definirRelogio } from '../../../src/GLOBAL/relogio';
import { externalStorageFolder, readBytes } from '../../../src/platform/folders';
import {
  appSettingsOpenCount,
  permissionRequestCount,
  resetPermissions,
  scriptPermissions,
  type PermissionStatus,
} from '../../../src/platform/permissions';
import { lastShare, resetShares } from '../../../src/platform/share';
import { saveAndShare } from '../../../src/SCREENS/Imagens/share_imagens';
import { ate, imagemDeExemplo, montar } from './fixtures';

const AS_14_07_09_005 = new Date(2024, 5, 1, 14, 7, 9, 5);

async function compartilhar(img: string) {
  const { navigator } = await montar(() => <div data-testid="cartao" style={{ width: 200, height: 120 }} />);
  const elemento = document.querySelector('[data-testid="cartao"]');
  await saveAndShare({ navigator, elemento }, img);
}

const dialog = () => page.getByRole('dialog', { name: 'Erro ao concluir a ação!' });

beforeEach(() => definirRelogio(() => AS_14_07_09_005));

afterEach(() => {
  definirRelogio(() => new Date());
  resetPermissions();
  resetShares();
});

describe('saveAndShare', () => {
  test('with the permission granted: toast, one file named by the time of day with the bytes unchanged, the sheet', async () => {
    scriptPermissions({ storage: 'granted' });
    const img = imagemDeExemplo(7);
    const expected = new Uint8Array(await (await fetch(img)).arrayBuffer());
    const compartilhando = compartilhar(img);
    // The notice lasts a second from the start of the share, which may take longer: read it meanwhile.
    await expect.element(page.getByRole('status')).toHaveTextContent('Compartilhando...');
    expect(page.getByRole('status').element().textContent).toBe(' Compartilhando... ');
    await compartilhando;
    const path = `${(await externalStorageFolder()).path}/Imagem_14,7,9, 5.png`;
    expect(lastShare()).toMatchObject({ kind: 'files', paths: [path], text: undefined });
    expect(await readBytes(path)).toEqual(expected);
    expect(permissionRequestCount('storage')).toBe(1);
  });

  test('a first refusal that is not permanent asks once more before downloading', async () => {
    scriptPermissions({ storage: 'denied' });
    await compartilhar(imagemDeExemplo(8));
    expect(lastShare()).toBeDefined();
    expect(permissionRequestCount('storage')).toBe(2);
  });

  test.each<[string, () => string, PermissionStatus, boolean]>([
    [
      'a 404 answer, permanently refused',
      () => imagemDeExemplo(1).replace('post-01', 'nada'),
      'permanentlyDenied',
      true,
    ],
    ['no network, permanently refused', () => 'http://127.0.0.1:1/x.jpg', 'permanentlyDenied', true],
    [
      'an address that is not http(s), permanently refused',
      () => 'javascript:alert(1)',
      'permanentlyDenied',
      true,
    ],
    ['a 404 answer, refused for now', () => imagemDeExemplo(1).replace('post-01', 'nada'), 'denied', false],
    ['no network, granted', () => 'http://127.0.0.1:1/x.jpg', 'granted', false],
  ])(
    '%s: nothing is shared; the dialog only while the refusal is permanent',
    async (_name, img, status, shown) => {
      scriptPermissions({ storage: status });
      await compartilhar(img());
      expect(lastShare()).toBeUndefined();
      expect(dialog().query() !== null).toBe(shown);
    },
  );

  test('"OK, ENTENDI" closes the dialog and opens the app\'s settings', async () => {
    scriptPermissions({ storage: 'permanentlyDenied' });
    await compartilhar('http://127.0.0.1:1/x.jpg');
    await expect.element(dialog()).toBeVisible();
    await expect
      .element(
        dialog().getByText(
          'É necessário conceder permissão ao aplicativo, para o funcionamento de todas as ações.',
        ),
      )
      .toBeVisible();
    await page.getByRole('button', { name: 'OK, ENTENDI' }).click();
    await ate(() => expect(dialog().query()).toBeNull());
    expect(appSettingsOpenCount()).toBe(1);
  });
});
