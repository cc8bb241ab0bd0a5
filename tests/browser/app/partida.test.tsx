// Start-up on a phone: each permission is really asked and waited for, in order, before Firebase
// starts, and the log tells only what the user answered.
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { PermissionKind, PluginPermissionState } from '../../../src/platform/permission-plugins';
import { captureDebugLog } from '../../../src/toolkit/debug';

const passos: string[] = [];
const respostas = new Map<PermissionKind, (state: PluginPermissionState) => void>();

vi.mock('../../../src/platform/permission-plugins', () => ({
  systemPermissions: () => ({
    request: (kind: PermissionKind) =>
      new Promise<PluginPermissionState>((resolve) => {
        passos.push(`pede ${kind}`);
        respostas.set(kind, resolve);
      }),
    check: async () => 'prompt',
  }),
}));
vi.mock('../../../src/platform/ads', () => ({ initializeAds: async () => passos.push('anúncios') }));
vi.mock('../../../src/platform/firebase', () => ({
  loadFirebaseSdk: async () => ({}),
  initializeFirebase: async () => passos.push('Firebase'),
}));
vi.mock('../../../src/platform/messaging', () => ({ messagingClient: () => ({}) }));
vi.mock('../../../src/FIREBASENOTIFICATION/firebase_api', () => ({
  ROTA_NOTIFICACAO: '/notificacao-redirecionamento',
  FirebaseApi: class {
    async initNotifications() {
      passos.push('mensagens');
    }
  },
}));
vi.mock('../../../src/SCREENS/Home/home_page', async () => ({
  HomePage: () => <p>Página inicial</p>,
  navigatorKey: (await import('../../../src/toolkit')).navigatorKey,
}));

const log = captureDebugLog();
afterEach(() => log.stop());

function responder(kind: PermissionKind, state: PluginPermissionState) {
  const resolve = respostas.get(kind);
  if (!resolve) throw new Error(`${kind} was not asked`);
  resolve(state);
}

test('notifications, then photos, each answered before the next step; the log has only real answers', async () => {
  document.body.append(Object.assign(document.createElement('div'), { id: 'root' }));
  void import('../../../src/main');

  await expect.poll(() => passos).toEqual(['anúncios', 'pede notification']);
  responder('notification', 'granted');
  await expect.poll(() => passos).toEqual(['anúncios', 'pede notification', 'pede photos']);
  // The user has not answered the photos question yet: Firebase waits.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(passos).not.toContain('Firebase');

  responder('photos', 'denied');
  await expect.element(page.getByText('Página inicial')).toBeVisible();
  expect(passos).toEqual(['anúncios', 'pede notification', 'pede photos', 'Firebase', 'mensagens']);
  // Photos refused for good: no line for them.
  expect(log.lines).toEqual(['o usuário concedeu acesso ao recurso solicitado.']);
});
