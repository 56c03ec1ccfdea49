/** One result of a watched query: its rows, or the error of that run. An error does not end the stream. */
export type QueryResult<T> = { readonly value: T; readonly error?: undefined } | { readonly value?: undefined; readonly error: unknown };

/** What a watched query needs of the database: runs in statement order and table change notices. */
interface WatchSource<T> {
  /** Queues one run of the query; `onStart` is called as the run begins. */
  run(onStart: () => void): Promise<T>;
  /** Calls `listener` after every committed change of one of the query's tables. */
  onChange(listener: () => void): () => void;
}

/**
 * A select that runs again after every change of a table it reads, for as long as someone listens.
 * It keeps its last result; a new listener is handed that result at once.
 */
export class WatchedQuery<T> {
  private readonly listeners = new Set<(result: QueryResult<T>) => void>();
  private last: QueryResult<T> | undefined;
  private stopWatching: (() => void) | null = null;
  private runQueued = false;
  // bumped when the last listener leaves, so a run still under way is not delivered
  private generation = 0;

  constructor(private readonly source: WatchSource<T>) {}

  /** The latest result, or undefined before the first run has finished. */
  current(): QueryResult<T> | undefined {
    return this.last;
  }

  /** Starts listening; the query runs at once for the first listener. Gives the function that stops. */
  subscribe(listener: (result: QueryResult<T>) => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1 && !this.stopWatching) {
      this.stopWatching = this.source.onChange(() => this.queueRun());
      this.queueRun();
    } else if (this.last) {
      listener(this.last);
    }
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      this.stopWatching?.();
      this.stopWatching = null;
      this.last = undefined;
      this.runQueued = false;
      this.generation += 1;
    };
  }

  private queueRun(): void {
    // a run that has not started yet will see this change too
    if (this.runQueued) return;
    this.runQueued = true;
    const generation = this.generation;
    this.source
      .run(() => {
        if (generation === this.generation) this.runQueued = false;
      })
      .then(
        (value) => this.deliver(generation, { value }),
        (error: unknown) => this.deliver(generation, { error }),
      );
  }

  private deliver(generation: number, result: QueryResult<T>): void {
    if (generation !== this.generation) return;
    this.last = result;
    for (const listener of [...this.listeners]) listener(result);
  }
}
