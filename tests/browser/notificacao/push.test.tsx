// Push messages from registration to the landing page: opened messages, the in-app banner and its
// tap, and the loading page.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { FirebaseApi, initialPushNotifications } from '../../../src/FIREBASENOTIFICATION/firebase_api';
import { ROTA_NOTIFICACAO } from '../../../src/FIREBASENOTIFICATION/rota_notificacao';
import { GlobalContext } from '../../../src/GLOBAL/global_context';
import { resetAds, scriptAds } from '../../../src/platform/ads';
import type { MessageHandler, MessagingClient, PushMessage } from '../../../src/platform/messaging';
import { estadoHome } from '../../../src/SCREENS/Home/estado_home';
import { HomePage } from '../../../src/SCREENS/Home/home_page';
import { captureDebugLog, pageRoute } from '../../../src/toolkit';
import { ate, conectarAoBanco } from '../imagens/fixtures';
import { Fundo, montarComRotaDaNotificacao } from './fixtures';

/** A messaging client driven by the test: it delivers what the test hands it. */
function clienteDeTeste(inicial: PushMessage | null = null) {
  // Handlers are kept in the order they register, and abrir and receber hand them each message.
  // chamadas notes permission, token, options and background calls in the order they happen.
  const abertas: MessageHandler[] = [];
  const primeiroPlano: MessageHandler[] = [];
  const chamadas: string[] = [];
  const client: MessagingClient = {
    // The comma expression notes the call and then yields the answer. The options are stored as
    // JSON text so that a test can compare them in one line.
    requestPermission: async (options) => (
      chamadas.push(`permissão ${JSON.stringify(options)}`),
      'authorized'
    ),
    getToken: async () => (chamadas.push('token'), 'token-secreto'),
    setForegroundNotificationPresentationOptions: async (options) =>
      void chamadas.push(`apresentação ${JSON.stringify(options)}`),
    // null, the default, stands for an app that was not opened by a message.
    getInitialMessage: async () => inicial,
    // The returned unsubscribe function does nothing, so a handler stays with this client until
    // the client is dropped.
    onMessageOpenedApp: (handler) => (abertas.push(handler), () => undefined),
    onMessage: (handler) => (primeiroPlano.push(handler), () => undefined),
    setBackgroundMessageHandler: () => void chamadas.push('segundo plano'),
  };
  return {
    client,
    chamadas,
    // The list is read when the message is sent, so handlers registered after the client was made
    // are reached. With none registered the message goes nowhere.
    abrir: (message: PushMessage) => abertas.forEach((handler) => handler(message)),
    receber: (message: PushMessage) => primeiroPlano.forEach((handler) => handler(message)),
  };
}

/**
 * The title travels in data and becomes the heading of the landing page; the optional notification
 * part feeds only the banner.
 */
const mensagem = (titulo: string, notification?: PushMessage['notification']): PushMessage => ({
  notification,
  data: { Titulo: titulo },
});

/**
 * The match is exact because by default a name also matches as part of a longer one.
 */
const titulo = (nome: string) => page.getByRole('heading', { name: nome, exact: true });
const banner = (nome: string) => page.getByRole('button', { name: nome, exact: true });

/** The app as it runs: home page on the root navigator, the notification service registered. */
async function appComNotificacoes() {
  const cliente = clienteDeTeste();
  // The app is mounted before the service registers, and the wait for the heading makes sure a
  // home page is open before a test sends anything.
  const montado = await montarComRotaDaNotificacao(() => <HomePage />);
  await initialPushNotifications(cliente.client);
  await expect.element(titulo('HOME')).toBeVisible();
  return { ...cliente, ...montado };
}

beforeAll(async () => {
  await conectarAoBanco();
});

// The flag and the global context are shared by the whole file and survive a test. The context is
// cleared because the last test needs the state before a home page was built.
beforeEach(() => {
  scriptAds({ default: { load: 'ok', delayMs: 0 } });
  estadoHome.exibirAdAppOpen = false;
  GlobalContext.getInstance().context = undefined;
});

afterEach(() => {
  vi.useRealTimers();
  resetAds();
});

describe('registration', () => {
  test('asks to notify, fetches the token without logging it, then sets the options and listens', async () => {
    const log = captureDebugLog();
    const { client, chamadas } = clienteDeTeste();
    await new FirebaseApi(client).initNotifications();
    // initNotifications may resolve before the later calls are made, so the test waits for all
    // four before comparing their order.
    await ate(() => expect(chamadas).toHaveLength(4));
    const opcoes = JSON.stringify({ alert: true, badge: true, sound: true });
    expect(chamadas).toEqual([`permissão ${opcoes}`, 'token', `apresentação ${opcoes}`, 'segundo plano']);
    expect(log.lines.join('\n')).not.toContain('token-secreto');
    log.stop();
  });
});

describe('opened messages', () => {
  test('the message that opened the app lands over the first home page, even when it is answered first', async () => {
    // Starts as true so that the false at the end can only come from the landing.
    estadoHome.exibirAdAppOpen = true;
    const abertura = mensagem('Abriu o app');
    // The answer arrives before the root page has attached its navigator.
    const registro = initialPushNotifications(clienteDeTeste(abertura).client);
    // Registration ends and 20 ms pass while there is no navigator yet, so the opening message has
    // to be held until the app is mounted.
    await registro;
    await new Promise((resolve) => setTimeout(resolve, 20));
    const { navigator } = await montarComRotaDaNotificacao(() => <HomePage />);
    await expect.element(titulo('Abriu o app')).toBeVisible();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', ROTA_NOTIFICACAO]);
    // The very same object, not a copy, must arrive as the route argument.
    expect(navigator.routes[1].settings.arguments).toBe(abertura);
    expect(estadoHome.exibirAdAppOpen).toBe(false);
  });

  test('a message opened while the app runs lands over the page the user is on', async () => {
    const { navigator, abrir } = await appComNotificacoes();
    navigator.push(pageRoute(() => <Fundo />));
    await expect.element(titulo('FUNDO')).toBeVisible();
    abrir(mensagem('Amor'));
    await expect.element(titulo('Amor')).toBeVisible();
    // Home, the plain page and the landing: the page the user was on stays beneath.
    expect(navigator.routes).toHaveLength(3);
  });
});

describe('in-app banner', () => {
  test('with a home page open, a tap closes the banner and lands at once over the page the user is on', async () => {
    const { navigator, receber } = await appComNotificacoes();
    navigator.push(pageRoute(() => <Fundo />));
    receber(mensagem('Amor', { title: 'Novas imagens', body: 'Chegaram imagens de amor' }));
    await expect.element(banner('Novas imagens')).toBeVisible();
    await expect.element(page.getByText('Chegaram imagens de amor')).toBeVisible();
    await banner('Novas imagens').click();
    await expect.element(titulo('Amor')).toBeVisible();
    // A banner is a route of its own kind. Three pages and no banner mean that it was closed
    // before the landing went on top.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'page']);
    expect(navigator.routes[2].settings.name).toBe(ROTA_NOTIFICACAO);
  });

  test('a message without a notification part shows an empty banner whose tap still lands', async () => {
    const { receber } = await appComNotificacoes();
    receber(mensagem('Sem aviso'));
    // Without a title to show, the banner answers to this fallback name.
    await banner('Notificação').click();
    await expect.element(titulo('Sem aviso')).toBeVisible();
  });

  test('two messages show two banners, the later on top; its tap lands with its own message', async () => {
    const { navigator, receber } = await appComNotificacoes();
    receber(mensagem('Primeira', { title: 'Um' }));
    receber(mensagem('Segunda', { title: 'Dois' }));
    await expect.element(banner('Dois')).toBeVisible();
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'banner', 'banner']);
    // The click lands only on a banner that nothing covers.
    await banner('Dois').click();
    await expect.element(titulo('Segunda')).toBeVisible();
    // The tap removes only the banner it hit. The earlier one stays in the stack, now beneath the
    // landing page.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'banner', 'page']);
  });

  test('a banner nobody taps closes after 15 seconds', async () => {
    const { navigator, receber } = await appComNotificacoes();
    // Switched on after the app is up, so mounting runs on real time, but before the message, so
    // that the banner's own timer is a fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    receber(mensagem('Amor', { title: 'Novas imagens' }));
    await expect.element(banner('Novas imagens')).toBeVisible();
    // 14,999 ms leave the home page and the banner; one more makes 15,000, and only the home page
    // remains.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(navigator.routes).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.routes).toHaveLength(1);
  });

  test('with no home page open, a tap goes through the loading page: 300 ms, then 500 ms of "CARREGANDO..."', async () => {
    const { navigator, receber } = await montarComRotaDaNotificacao(() => <Fundo />).then(async (m) => {
      const cliente = clienteDeTeste();
      await initialPushNotifications(cliente.client);
      return { ...m, ...cliente };
    });
    // A home page has to be built once and then closed. Without that first visit no banner would
    // show, as the next test proves, and with the home page still open the tap would land at once.
    navigator.push(pageRoute(() => <HomePage />));
    await expect.element(titulo('HOME')).toBeVisible();
    navigator.pushReplacement(pageRoute(() => <Fundo />));
    await ate(() => expect(estadoHome.homePageAberta).toBe(false));

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    receber(mensagem('Amor', { title: 'Novas imagens' }));
    await banner('Novas imagens').click();
    await vi.advanceTimersByTimeAsync(299);
    // The banner is already gone and the two plain pages are untouched. At 300 ms the loading page
    // takes the place of both, which leaves a single route.
    expect(navigator.routes).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await expect.element(page.getByText('CARREGANDO...')).toBeVisible();
    expect(navigator.routes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(499);
    // The nameless route is still the loading page at 499 ms. At 500 the landing replaces it, so
    // the tap takes 300 + 500 = 800 ms and leaves nothing beneath.
    expect(navigator.routes[0].settings.name).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await expect.element(titulo('Amor')).toBeVisible();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([ROTA_NOTIFICACAO]);
  });

  test('a message that arrives before any home page was built shows no banner', async () => {
    const cliente = clienteDeTeste();
    const { navigator } = await montarComRotaDaNotificacao(() => <Fundo />);
    await initialPushNotifications(cliente.client);
    cliente.receber(mensagem('Amor', { title: 'Novas imagens' }));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(navigator.routes).toHaveLength(1);
  });
});
