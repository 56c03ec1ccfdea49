import { useCallback, useSyncExternalStore } from 'react';
import type { StreamSnapshot } from '@/core/valueStream';
import type { MarketRepository } from '../marketRepository';
import type { MarketSectionData, MarketSectionKey } from '../marketSections';

/**
 * The last event of a section's stream, for a view. When the repository replaces the stream (a
 * refresh, Move To Top), the view follows the new one.
 */
export function useMarketStream<K extends MarketSectionKey>(repository: MarketRepository, key: K): StreamSnapshot<MarketSectionData<K> | null> {
  const subscribe = useCallback(
    (listener: () => void) => {
      let stopStream = repository.stream(key).subscribe(listener);
      const stopReplaced = repository.onStreamsReplaced(() => {
        stopStream();
        stopStream = repository.stream(key).subscribe(listener);
        listener();
      });
      return () => {
        stopStream();
        stopReplaced();
      };
    },
    [repository, key],
  );
  const snapshot = () => repository.stream(key).snapshot();
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
