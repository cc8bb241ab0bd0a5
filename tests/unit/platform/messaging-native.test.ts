import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PushMessage } from '../../../src/platform/messaging-contract';

type Listener = (event: { notification: Record<string, unknown> }) => void;
const listeners = new Map<string, Listener>();

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: vi.fn(async (name: string, listener: Listener) => {
      // An async function runs at once up to its first await, so the listener is stored before
      // addListener returns. The tests rely on this when they fire a tap right after creating the
      // client.
      listeners.set(name, listener);
      return { remove: async () => undefined };
    }),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    getToken: vi.fn(async () => {
      throw new Error('no Play services');
    }),
  },
}));

/**
 * Loaded here rather than in the imports at the top, so that the plugin mock and the listeners map
 * exist before the module runs.
 */
const { createNativeMessagingClient } = await import('../../../src/platform/messaging-native');

const tap = (notification: Record<string, unknown>) =>
  listeners.get('notificationActionPerformed')?.({ notification });
const arrive = (notification: Record<string, unknown>) =>
  listeners.get('notificationReceived')?.({ notification });

beforeEach(() => {
  // Has to happen before a test creates its client, otherwise the launch wait would run on the
  // real clock and advanceTimersByTime would not move it.
  vi.useFakeTimers();
  listeners.clear();
});
afterEach(() => vi.useRealTimers());

describe('native messaging client', () => {
  test('a tap delivered at launch is the message that opened the app, not an opened message', async () => {
    const client = createNativeMessagingClient();
    const opened: PushMessage[] = [];
    client.onMessageOpenedApp((m) => opened.push(m));
    // The tap comes before getInitialMessage is called, so the client has to keep it. The count of
    // 3 is not a string and is missing from the expected data.
    tap({ id: 'm1', title: 'Novas Imagens', body: 'Chegaram', data: { pasta1: 'Amor 1', count: 3 } });
    await expect(client.getInitialMessage()).resolves.toEqual({
      messageId: 'm1',
      notification: { title: 'Novas Imagens', body: 'Chegaram' },
      data: { pasta1: 'Amor 1' },
    });
    // With the launch message settled, the next tap goes to the opened listener. The list then
    // holds only m2, which also proves m1 was not delivered twice.
    tap({ id: 'm2', data: { pasta1: 'Deus 1' } });
    expect(opened).toEqual([{ messageId: 'm2', data: { pasta1: 'Deus 1' } }]);
  });

  test('with no tap in the first moments there is no message that opened the app', async () => {
    const client = createNativeMessagingClient();
    const initial = client.getInitialMessage();
    // Ends the launch wait without real time passing; the promise was requested beforehand and now
    // settles on null.
    vi.advanceTimersByTime(1500);
    await expect(initial).resolves.toBeNull();
    const opened: PushMessage[] = [];
    client.onMessageOpenedApp((m) => opened.push(m));
    tap({ data: 'not a map' });
    expect(opened).toEqual([{ data: {} }]);
  });

  test('foreground notifications reach onMessage; a failing token fetch gives null', async () => {
    const client = createNativeMessagingClient();
    const received: PushMessage[] = [];
    client.onMessage((m) => received.push(m));
    arrive({ title: 'Oi' });
    expect(received).toEqual([{ notification: { title: 'Oi' }, data: {} }]);
    // The mocked getToken rejects, and the client turns that into null instead of passing the
    // error on.
    await expect(client.getToken()).resolves.toBeNull();
    await expect(client.requestPermission({ alert: true, badge: true, sound: true })).resolves.toBe(
      'granted',
    );
  });
});
