import type { StoreIds, StoreRedirect } from './types';

export interface MemoryStoreRedirect extends StoreRedirect {
  readonly opened: StoreIds[];
  /** Whether the store page opens; true unless a test says otherwise. */
  opens: boolean;
}

/** A store redirect for tests: records the identifiers it was handed. */
export function createMemoryStoreRedirect(): MemoryStoreRedirect {
  const store: MemoryStoreRedirect = {
    opened: [],
    opens: true,
    async openStoreListing(ids) {
      if (!store.opens) return false;
      store.opened.push(ids);
      return true;
    },
  };
  return store;
}
