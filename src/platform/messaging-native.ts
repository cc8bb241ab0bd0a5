// The messaging client of phone builds, over the Firebase Cloud Messaging plugin. The plugin has no
// "message that opened the app": it holds a launching tap until a listener for it exists, so the
// client listens at once and takes an opened message that arrives within the first moments as that.
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { Notification } from '@capacitor-firebase/messaging';
import { MessageChannels } from './messaging-channels';
import { normalizePushMessage } from './messaging-contract';
import type { MessagingClient, PushMessage } from './messaging-contract';

const LAUNCH_WINDOW_MS = 1500;

function fromNotification({ id, title, body, data }: Notification): PushMessage | null {
  const hasNotification = title !== undefined || body !== undefined;
  return normalizePushMessage({
    messageId: id,
    notification: hasNotification ? { title, body } : undefined,
    data,
  });
}

export function createNativeMessagingClient(): MessagingClient {
  const channels = new MessageChannels(LAUNCH_WINDOW_MS);
  void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
    const message = fromNotification(notification);
    if (message && !channels.settleInitial(message)) channels.opened.emit(message);
  });
  void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
    const message = fromNotification(notification);
    if (message) channels.foreground.emit(message);
  });
  return {
    requestPermission: async () => (await FirebaseMessaging.requestPermissions()).receive,
    getToken: async () => (await FirebaseMessaging.getToken().catch(() => null))?.token ?? null,
    // Phones take the foreground presentation from the plugin's settings in the Capacitor
    // configuration (presentationOptions); there is nothing to set at run time.
    setForegroundNotificationPresentationOptions: async () => undefined,
    getInitialMessage: () => channels.initial,
    onMessageOpenedApp: (handler) => channels.opened.subscribe(handler),
    onMessage: (handler) => channels.foreground.subscribe(handler),
    // The system shows notifications that arrive in the background; no script runs for them.
    setBackgroundMessageHandler: () => undefined,
  };
}
