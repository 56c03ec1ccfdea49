/** A value that views follow: read it, replace it, listen to its changes. */
export interface Store<T> {
  /** The value in force; the same object until the next `set`, as `useSyncExternalStore` needs. */
  readonly get: () => T;
  /** Replaces the value and tells every listener. */
  readonly set: (value: T) => void;
  /** Tells every listener without changing the value (for a record changed in place). */
  readonly notify: () => void;
  /** Calls the listener after every change; answers the function that stops it. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Whether anything listens. */
  readonly hasListeners: () => boolean;
  /** Drops every listener (a stream that ended, a test reset). */
  readonly clearListeners: () => void;
}

/**
 * A small store of one value with its listeners; its `subscribe` and `get` fit
 * `useSyncExternalStore` as they are.
 *
 * @example
 * const count = createStore(0); count.set(1); count.get()  //=> 1
 */
export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const notify = () => {
    // a copy: a listener that unsubscribes or subscribes while being told changes nothing here
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => value,
    set: (next) => {
      value = next;
      notify();
    },
    notify,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hasListeners: () => listeners.size > 0,
    clearListeners: () => listeners.clear(),
  };
}
