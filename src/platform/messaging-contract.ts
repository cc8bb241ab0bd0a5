// What every push-messaging client offers the app, and the one shape its messages take. Messages come
// from outside (a relay, the system), so every field is checked and bounded before the app sees it.
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type MessageHandler = (message: PushMessage) => void;

export interface MessagingClient {
  /** Resolves with the platform's own word for the answer; the app does not use it. */
  requestPermission(options: PresentationOptions): Promise<string>;
  getToken(): Promise<string | null>;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The message whose notification opened the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages the user opens from the notification area while the app runs; returns the unsubscribe. */
  onMessageOpenedApp(handler: MessageHandler): () => void;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: MessageHandler): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void;
}

export const MAX_TEXT_LENGTH = 4000;
const MAX_KEY_LENGTH = 200;
const MAX_DATA_ENTRIES = 64;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const boundedText = (value: unknown, limit = MAX_TEXT_LENGTH): string | undefined =>
  typeof value === 'string' && value.length <= limit ? value : undefined;

function normalizeData(raw: unknown): Record<string, string> {
  if (!isRecord(raw)) return {};
  const entries = Object.entries(raw).filter(
    (entry): entry is [string, string] =>
      entry[0].length <= MAX_KEY_LENGTH && boundedText(entry[1]) !== undefined,
  );
  // fromEntries defines own properties, so a "__proto__" key stays plain data.
  return Object.fromEntries(entries.slice(0, MAX_DATA_ENTRIES));
}

/**
 * The message as the app may read it, or null when `raw` is not a message at all. Data values that
 * are not strings, and texts or keys over their limits, are dropped; a missing data part becomes {}.
 */
export function normalizePushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const message: PushMessage = { data: normalizeData(raw.data) };
  const messageId = boundedText(raw.messageId, MAX_KEY_LENGTH);
  if (messageId !== undefined) message.messageId = messageId;
  if (isRecord(raw.notification)) {
    const title = boundedText(raw.notification.title);
    const body = boundedText(raw.notification.body);
    message.notification = {
      ...(title !== undefined && { title }),
      ...(body !== undefined && { body }),
    };
  }
  return message;
}
