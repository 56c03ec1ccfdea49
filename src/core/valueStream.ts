import { createStore } from './createStore';

/** The last event of a stream: a value, an error, or nothing yet. */
export type StreamSnapshot<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

const none: StreamSnapshot<never> = { kind: 'none' };

/**
 * A broadcast stream that keeps its last event: views read it with `useSyncExternalStore`
 * (`subscribe` and `snapshot`), and an error is an event like a value, not the end of the stream.
 * Closing it tells its listeners once that it ended, after which it takes no more events or
 * listeners, so a load still running publishes nowhere.
 */
export class ValueStream<T> {
  private readonly last = createStore<StreamSnapshot<T>>(none);
  private ended = false;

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
    return this.last.get();
  }

  /** Calls the listener after every event and once when the stream ends; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    if (this.ended) return () => undefined;
    return this.last.subscribe(listener);
  }

  /** Whether the stream has ended. */
  get isClosed(): boolean {
    return this.ended;
  }

  /** Ends the stream and tells its listeners. */
  async close(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    this.last.notify();
    this.last.clearListeners();
  }

  private publish(event: StreamSnapshot<T>): void {
    if (this.ended) return;
    this.last.set(event);
  }
}
