// Requests shared by everyone who asks for the same key while one runs, each asker free to leave: a
// list flung past hundreds of cards must not keep downloading for cards no longer on screen, ahead of
// the ones the user stopped at. A request ends early only once every asker with a signal has left; an
// asker without a signal stays to the end.

// One for every request left: a list flung past hundreds of cards would otherwise build an error, and
// capture its stack, several times over for each card.
const LEFT = new DOMException('The view no longer waits for this picture', 'AbortError');

export function abortError(): DOMException {
  return LEFT;
}

export function isAbortError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

interface Running<T> {
  readonly promise: Promise<T>;
  readonly controller: AbortController;
  waiters: number;
}

export class SharedRequests<T> {
  private readonly running = new Map<string, Running<T>>();

  /** Joins the request for `key`, starting it with `start` when none runs. */
  join(key: string, start: (signal: AbortSignal) => Promise<T>, signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) return Promise.reject(abortError());
    const entry = this.running.get(key) ?? this.begin(key, start);
    entry.waiters += 1;
    if (!signal) return entry.promise;
    return new Promise<T>((resolve, reject) => {
      const leave = () => {
        reject(abortError());
        entry.waiters -= 1;
        if (entry.waiters > 0) return;
        entry.controller.abort(abortError());
        this.end(key, entry);
      };
      signal.addEventListener('abort', leave, { once: true });
      entry.promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', leave));
    });
  }

  private begin(key: string, start: (signal: AbortSignal) => Promise<T>): Running<T> {
    const controller = new AbortController();
    const entry: Running<T> = {
      controller,
      waiters: 0,
      promise: start(controller.signal).finally(() => this.end(key, entry)),
    };
    this.running.set(key, entry);
    return entry;
  }

  private end(key: string, entry: Running<T>): void {
    if (this.running.get(key) === entry) this.running.delete(key);
  }
}
