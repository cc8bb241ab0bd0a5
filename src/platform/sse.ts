// A Server-Sent Events reader over fetch: it runs the same in a browser and in Node (tests), keeps
// reconnecting while it is open, and never lets one event grow without bound.

/** Longest event accepted; a longer one is skipped whole. */
export const MAX_EVENT_CHARS = 64 * 1024;

/** Splits an event stream into the data of its events (each event's data lines joined by "\n"). */
export class SseParser {
  private pending = '';
  private data: string[] = [];
  private size = 0;
  private oversized = false;
  /** The reconnection delay the server asked for, if it did. */
  retryMs: number | undefined;

  push(chunk: string): string[] {
    const events: string[] = [];
    let text = this.pending + chunk;
    // A "\r" at the very end may be the first half of a "\r\n" that the next chunk completes.
    const held = text.endsWith('\r') ? '\r' : '';
    if (held) text = text.slice(0, -1);
    const lines = text.split(/\r\n|\r|\n/);
    // The last piece has no line end yet.
    this.pending = (lines.pop() ?? '') + held;
    if (this.pending.length > MAX_EVENT_CHARS) {
      this.pending = '';
      this.oversized = true;
    }
    for (const line of lines) this.takeLine(line, events);
    return events;
  }

  private takeLine(line: string, events: string[]): void {
    if (line === '') {
      if (!this.oversized && this.data.length > 0) events.push(this.data.join('\n'));
      this.data = [];
      this.size = 0;
      this.oversized = false;
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    const value = colon === -1 ? '' : line.slice(colon + (line[colon + 1] === ' ' ? 2 : 1));
    if (field === 'data') {
      this.size += value.length + 1;
      if (this.size > MAX_EVENT_CHARS) this.oversized = true;
      else this.data.push(value);
    } else if (field === 'retry' && /^\d+$/.test(value)) {
      this.retryMs = Number(value);
    }
  }
}

export interface EventStream {
  close(): void;
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Reads the event stream at `url`, handing each event's data to `onEvent`, until closed. */
export function openEventStream(
  url: string,
  onEvent: (data: string) => void,
  { retryMs = 3000 }: { retryMs?: number } = {},
): EventStream {
  const controller = new AbortController();
  const { signal } = controller;
  let retry = retryMs;

  async function readOnce(): Promise<void> {
    const response = await fetch(url, { headers: { Accept: 'text/event-stream' }, signal });
    if (!response.ok || !response.body) return;
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    const parser = new SseParser();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      for (const data of parser.push(decoder.decode(value, { stream: true }))) onEvent(data);
      retry = parser.retryMs ?? retry;
    }
  }

  void (async () => {
    while (!signal.aborted) {
      await readOnce().catch(() => undefined);
      if (!signal.aborted) await pause(retry, signal);
    }
  })();

  return { close: () => controller.abort() };
}
