import type { StreamSnapshot } from '@/core/valueStream';

const nothingYet: StreamSnapshot<never> = { kind: 'none' };

/**
 * One data kind's broadcast stream of the market page: none while loading, then a record or an
 * error; it keeps its last event for new listeners. Closing it tells its listeners once that it
 * ended, after which it takes no more events, so a load still running publishes nowhere.
 */
export class MarketStream<T> {
  private last: StreamSnapshot<T | null> = nothingYet;
  private ended = false;
  private readonly listeners = new Set<() => void>();

  /** Publishes a record, or none for "loading". */
  add(value: T | null): void {
    this.publish({ kind: 'value', value });
  }

  /** Publishes an error. */
  addError(error: unknown): void {
    this.publish({ kind: 'error', error });
  }

  /** The last event: nothing yet, none or a record, or an error; the same object until the next event. */
  snapshot(): StreamSnapshot<T | null> {
    return this.last;
  }

  /** Calls the listener after every event and once when the stream ends; gives the function that stops it. */
  subscribe(listener: () => void): () => void {
    if (!this.ended) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Whether the stream has ended; its listeners then turn to the repository's new stream. */
  get isClosed(): boolean {
    return this.ended;
  }

  /** Ends the stream and tells its listeners. */
  async close(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener();
  }

  private publish(event: StreamSnapshot<T | null>): void {
    if (this.ended) return;
    this.last = event;
    for (const listener of [...this.listeners]) listener();
  }
}
