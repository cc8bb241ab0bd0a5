// The push-messaging client of this build: the Firebase plugin on phones, the local push relay in a
// browser when one is configured, and otherwise a client that never receives anything.
import { Capacitor } from '@capacitor/core';
import type { MessagingClient } from './messaging-contract';
import { createRelayMessagingClient } from './messaging-local';
import { createNativeMessagingClient } from './messaging-native';
import { setting } from './settings';

export type { MessageHandler, MessagingClient, PresentationOptions, PushMessage } from './messaging-contract';
export { normalizePushMessage } from './messaging-contract';

const inertClient: MessagingClient = {
  requestPermission: async () => 'notDetermined',
  getToken: async () => null,
  setForegroundNotificationPresentationOptions: async () => undefined,
  getInitialMessage: async () => null,
  onMessageOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};

let client: MessagingClient | undefined;

/** The one client of this run, made at the first call. */
export function messagingClient(): MessagingClient {
  if (!client) {
    const relayUrl = setting('VITE_PUSH_RELAY_URL', '');
    if (Capacitor.isNativePlatform()) client = createNativeMessagingClient();
    else client = relayUrl ? createRelayMessagingClient(relayUrl) : inertClient;
  }
  return client;
}
