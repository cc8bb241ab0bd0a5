// The messaging client of a browser build in development: messages come from the local push relay
// as Server-Sent Events (GET {relay}/push/events). The first event, "hello", carries the message that
// "launched" the app; "foreground" and "opened" events follow. Events are untrusted input: anything
// that is not one of these shapes is ignored.
import { MessageChannels } from './messaging-channels';
import { normalizePushMessage } from './messaging-contract';
import type { MessagingClient, PushMessage } from './messaging-contract';
import { MAX_EVENT_CHARS, openEventStream } from './sse';

export type RelayEvent =
  { kind: 'hello'; initial: PushMessage | null } | { kind: 'foreground' | 'opened'; message: PushMessage };

/** The relay event carried by one event's data, or null when it is not a valid one. */
export function parseRelayEvent(text: string): RelayEvent | null {
  if (text.length > MAX_EVENT_CHARS) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null) return null;
  const { kind, initial, message } = raw as Record<string, unknown>;
  if (kind === 'hello') return { kind, initial: normalizePushMessage(initial) };
  if (kind !== 'foreground' && kind !== 'opened') return null;
  const normalized = normalizePushMessage(message);
  return normalized && { kind, message: normalized };
}

export interface RelayClientOptions {
  /** How long to wait for the relay's hello before there is no message that opened the app. */
  helloTimeoutMs?: number;
  /** Delay before reconnecting after the stream ends, unless the relay asks for another. */
  retryMs?: number;
}

export interface RelayMessagingClient extends MessagingClient {
  close(): void;
}

const RELAY_TOKEN = 'relay-client';

export function createRelayMessagingClient(
  relayUrl: string,
  { helloTimeoutMs = 1500, retryMs }: RelayClientOptions = {},
): RelayMessagingClient {
  const channels = new MessageChannels(helloTimeoutMs);
  let greeted = false;
  const events = openEventStream(
    `${relayUrl.replace(/\/+$/, '')}/push/events`,
    (data) => {
      const event = parseRelayEvent(data);
      // A reconnection greets again; only the first hello tells what opened the app. The relay hands
      // that message out once: a hello later than the wait still delivers it, as an opened message.
      if (event?.kind === 'hello') {
        if (greeted) return;
        greeted = true;
        if (!channels.settleInitial(event.initial) && event.initial) channels.opened.emit(event.initial);
      } else if (event?.kind === 'opened') channels.opened.emit(event.message);
      else if (event?.kind === 'foreground') channels.foreground.emit(event.message);
    },
    { retryMs },
  );
  return {
    requestPermission: async () => 'authorized',
    getToken: async () => RELAY_TOKEN,
    setForegroundNotificationPresentationOptions: async () => undefined,
    getInitialMessage: () => channels.initial,
    onMessageOpenedApp: (handler) => channels.opened.subscribe(handler),
    onMessage: (handler) => channels.foreground.subscribe(handler),
    // A page has no background context: messages sent while it is hidden arrive as foreground events.
    setBackgroundMessageHandler: () => undefined,
    close: () => {
      events.close();
      channels.dispose();
    },
  };
}
