// The parts every messaging client shares: the message that opened the app (settled once, by the
// platform or by a time limit) and the two streams of later messages. A message that arrives before
// anyone listens waits for the first listener, so that nothing is lost during start-up.
import type { MessageHandler, PushMessage } from './messaging-contract';

const MAX_WAITING = 20;

class MessageStream {
  private readonly handlers = new Set<MessageHandler>();
  private waiting: PushMessage[] = [];

  emit(message: PushMessage): void {
    if (this.handlers.size === 0) {
      this.waiting = [...this.waiting, message].slice(-MAX_WAITING);
      return;
    }
    for (const handler of this.handlers) deliver(handler, message);
  }

  subscribe(handler: MessageHandler): () => void {
    this.handlers.add(handler);
    const waiting = this.waiting;
    this.waiting = [];
    // Never call a handler while it is being registered.
    if (waiting.length > 0) queueMicrotask(() => waiting.forEach((message) => deliver(handler, message)));
    return () => {
      this.handlers.delete(handler);
    };
  }
}

// One failing handler must not keep the message from the others.
function deliver(handler: MessageHandler, message: PushMessage): void {
  try {
    handler(message);
  } catch (error) {
    console.error(error);
  }
}

export class MessageChannels {
  readonly initial: Promise<PushMessage | null>;
  readonly opened = new MessageStream();
  readonly foreground = new MessageStream();
  private resolveInitial: (message: PushMessage | null) => void = () => undefined;
  private settled = false;
  private readonly timer: ReturnType<typeof setTimeout>;

  /** The message that opened the app is null unless it is settled within `initialWithinMs`. */
  constructor(initialWithinMs: number) {
    this.initial = new Promise((resolve) => {
      this.resolveInitial = resolve;
    });
    this.timer = setTimeout(() => this.settleInitial(null), initialWithinMs);
  }

  /** Settles the message that opened the app; false when it was settled already. */
  settleInitial(message: PushMessage | null): boolean {
    if (this.settled) return false;
    this.settled = true;
    clearTimeout(this.timer);
    this.resolveInitial(message);
    return true;
  }

  dispose(): void {
    this.settleInitial(null);
  }
}
