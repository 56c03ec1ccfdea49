/** The last event of a stream: a value, an error, or nothing yet. */
export type StreamSnapshot<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

const none: StreamSnapshot<never> = { kind: 'none' };

/**
 * A broadcast stream that keeps its last event: views read it with `useSyncExternalStore`
 * (`subscribe` and `snapshot`), and an error is an event like a value, not the end of the stream.
 */
export class ValueStream<T> {
  private last: StreamSnapshot<T> = none;
  private readonly listeners = new Set<() => void>();

  /** Publishes a value; it becomes the last event. */
  add(value: T): void {
    this.publish({ kind: 'value', value });
  }

  /** Publishes an error; it becomes the last event. */
  addError(error: unknown): void {
    this.publish({ kind: 'error', error });
  }

  /** The last event; the same object until the next one, so views compare it cheaply. */
  snapshot(): StreamSnapshot<T> {
    return this.last;
  }

  /** Calls the listener after every event; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private publish(event: StreamSnapshot<T>): void {
    this.last = event;
    for (const listener of [...this.listeners]) listener();
  }
}
