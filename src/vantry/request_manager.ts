/**
 * A source of values over time, such as a live database query. `listen` starts delivering and
 * returns the function that stops it. Error and end callbacks are optional.
 */
export interface LiveStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void, onDone?: () => void): () => void;
}

interface SubjectListener<T> {
  readonly onData: (value: T) => void;
  readonly onDone: (() => void) | undefined;
}

/** A stream source that hands its latest value to every new listener first, then every later one. */
class ReplayingSubject<T> {
  private latest: { value: T } | null = null;
  private closed = false;
  private readonly listeners = new Set<SubjectListener<T>>();

  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    for (const l of [...this.listeners]) l.onData(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const l of listeners) l.onDone?.();
  }

  get stream(): LiveStream<T> {
    return {
      listen: (onData, _onError, onDone) => {
        if (this.closed) {
          onDone?.();
          return () => {};
        }
        const listener: SubjectListener<T> = { onData, onDone };
        this.listeners.add(listener);
        if (this.latest) onData(this.latest.value);
        return () => {
          this.listeners.delete(listener);
        };
      },
    };
  }
}

/** The key of a request that names none. */
export const DEFAULT_REQUEST_KEY = "__DEFAULT_KEY__";

/**
 * Keeps live query streams under text keys, so a view that rebuilds often reuses one query
 * instead of starting a new one per build. A cached query stays subscribed while nobody listens,
 * and a listener that joins late gets the latest result at once. At most `cacheLimit` keys are
 * kept; a new key beyond that pushes out the oldest.
 */
export class StreamRequestManager<T> {
  readonly cacheLimit = 10;
  private readonly subjects = new Map<string, ReplayingSubject<T>>();
  private readonly subscriptions = new Map<string, () => void>();

  /**
   * The cached stream under `key` (the default key when none is given), starting the query with
   * `requestFn` only when the key is not cached yet. Errors and the end of the query stream are
   * kept from the listeners, who keep the last good result.
   */
  performRequest({ key, requestFn }: { key?: string | null; requestFn: () => LiveStream<T> }): LiveStream<T> {
    const k = key || DEFAULT_REQUEST_KEY;
    const cached = this.subjects.get(k);
    if (cached) return cached.stream;
    if (this.subjects.size >= this.cacheLimit) {
      const oldest = this.subjects.keys().next().value;
      this.clearRequest(oldest);
    }
    const subject = new ReplayingSubject<T>();
    const stop = requestFn().listen(
      (value) => subject.add(value),
      () => {},
      () => {},
    );
    this.subscriptions.set(k, stop);
    this.subjects.set(k, subject);
    return subject.stream;
  }

  /** Ends the stream under `key` (the default key when none is given) and stops its query. */
  clearRequest(key?: string | null): void {
    const k = key || DEFAULT_REQUEST_KEY;
    const subject = this.subjects.get(k);
    if (subject) {
      this.subjects.delete(k);
      subject.close();
    }
    const stop = this.subscriptions.get(k);
    if (stop) {
      this.subscriptions.delete(k);
      stop();
    }
  }

  /** Ends every cached stream; the manager can be used again afterwards. */
  clear(): void {
    for (const key of new Set([...this.subjects.keys(), ...this.subscriptions.keys()]))
      this.clearRequest(key);
  }

  /** The cached keys, oldest first. */
  get keys(): string[] {
    return [...this.subjects.keys()];
  }
}
