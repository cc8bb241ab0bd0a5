// Sharing a picture: the file written, the sheet it goes to, and the failure paths.
import { afterEach, beforeEach, describe, expect, inject, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { definirRelogio } from '../../../src/GLOBAL/relogio';
import { externalStorageFolder, readBytes } from '../../../src/platform/folders';
import { systemPermissions, type PluginPermissionState } from '../../../src/platform/permission-plugins';
import {
  appSettingsOpenCount,
  permissionRequestCount,
  resetPermissions,
  scriptPermissions,
  type PermissionStatus,
} from '../../../src/platform/permissions';
import { lastShare, resetShares } from '../../../src/platform/share';
import { PRAZO_DO_DOWNLOAD_MS } from '../../../src/SCREENS/Imagens/baixar_imagem';
import { saveAndShare } from '../../../src/SCREENS/Imagens/share_imagens';
import { ate, imagemDeExemplo, montar } from './fixtures';

// The storage plugin answers only where a test plays a phone.
vi.mock('../../../src/platform/permission-plugins', () => ({ systemPermissions: vi.fn(() => undefined) }));

/** A phone whose storage plugin gives these answers, one per request. */
function telefoneQueResponde(...respostas: PluginPermissionState[]) {
  const request = vi.fn(async () => respostas.shift() ?? 'granted');
  vi.mocked(systemPermissions).mockReturnValue({ request, check: async () => 'prompt' });
  return request;
}

const AS_14_07_09_005 = new Date(2024, 5, 1, 14, 7, 9, 5);

async function compartilhar(img: string) {
  const { navigator } = await montar(() => <div data-testid="cartao" style={{ width: 200, height: 120 }} />);
  const elemento = document.querySelector('[data-testid="cartao"]');
  await saveAndShare({ navigator, elemento }, img);
}

const dialog = () => page.getByRole('dialog', { name: 'Erro ao concluir a ação!' });

beforeEach(() => definirRelogio(() => AS_14_07_09_005));

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(systemPermissions).mockReturnValue(undefined);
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

  test.each([
    ['an HTML page', 'pagina.jpg'],
    ['an HTML page the host calls a JPEG', 'pagina-como-imagem.jpg'],
  ])('a 2xx answer that is %s is a failure: no file, no sheet, the dialog', async (_caso, nome) => {
    scriptPermissions({ storage: 'permanentlyDenied' });
    await compartilhar(inject('hostsComDefeito') + nome);
    expect(lastShare()).toBeUndefined();
    await expect.element(dialog()).toBeVisible();
  });

  test.each([
    ['without a declared type', 'imagem-sem-tipo.jpg'],
    ['declared as generic bytes', 'imagem-generica.jpg'],
  ])('a picture %s is shared', async (_caso, nome) => {
    scriptPermissions({ storage: 'granted' });
    await compartilhar(inject('hostsComDefeito') + nome);
    expect(lastShare()).toMatchObject({ kind: 'files' });
  });

  test('a host that never answers: after 30 seconds the failure path, not before', async () => {
    scriptPermissions({ storage: 'permanentlyDenied' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let terminou = false;
    const compartilhando = compartilhar(inject('hostsComDefeito') + 'silencio.jpg').then(
      () => (terminou = true),
    );
    await ate(() => expect(page.getByRole('status').query()).not.toBeNull());
    await vi.advanceTimersByTimeAsync(PRAZO_DO_DOWNLOAD_MS - 1);
    expect(terminou).toBe(false);
    expect(dialog().query()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await compartilhando;
    expect(lastShare()).toBeUndefined();
    await expect.element(dialog()).toBeVisible();
  });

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

  describe('on a phone, with the storage plugin answering', () => {
    test('a refusal that can be asked again is asked once more; the second answer does not stop the share', async () => {
      const request = telefoneQueResponde('prompt-with-rationale', 'prompt-with-rationale');
      await compartilhar(imagemDeExemplo(9));
      expect(request.mock.calls).toEqual([['storage'], ['storage']]);
      expect(lastShare()).toMatchObject({ kind: 'files' });
    });

    test('a user who refused for good is not asked twice, and a failed share shows the error dialog', async () => {
      const request = telefoneQueResponde('denied', 'denied');
      await compartilhar('http://127.0.0.1:1/x.jpg');
      // The first request, then the one after the failure.
      expect(request).toHaveBeenCalledTimes(2);
      await expect.element(dialog()).toBeVisible();
    });

    test('a storage plugin that fails ends the share quietly, before anything is shared', async () => {
      const request = telefoneQueResponde();
      request.mockRejectedValue(new Error('no activity'));
      await expect(compartilhar(imagemDeExemplo(9))).resolves.toBeUndefined();
      expect(request).toHaveBeenCalledTimes(1);
      expect(lastShare()).toBeUndefined();
      expect(dialog().query()).toBeNull();
    });

    test('a refusal that can still be asked again after the failure ends the share silently', async () => {
      telefoneQueResponde('prompt', 'prompt', 'prompt-with-rationale');
      await compartilhar('http://127.0.0.1:1/x.jpg');
      expect(lastShare()).toBeUndefined();
      expect(dialog().query()).toBeNull();
    });
  });
});
