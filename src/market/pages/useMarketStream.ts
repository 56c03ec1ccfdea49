import { useCallback, useSyncExternalStore } from 'react';
import type { StreamSnapshot } from '@/core/valueStream';
import type { MarketRepository } from '../marketRepository';
import type { MarketStream } from '../marketStream';

/** Which of the repository's streams a section shows. */
type MarketStreamName = 'fuelStream' | 'exchangeStream' | 'metalStream';

type StreamValue<Name extends MarketStreamName> = MarketRepository[Name] extends MarketStream<infer T> ? T : never;

/**
 * The last event of one of the repository's streams, for a view. When the repository replaces
 * the stream (a refresh, Move To Top), the view follows the new one.
 */
export function useMarketStream<Name extends MarketStreamName>(repository: MarketRepository, name: Name): StreamSnapshot<StreamValue<Name> | null> {
  const subscribe = useCallback(
    (listener: () => void) => {
      let stopStream = repository[name].subscribe(listener);
      const stopReplaced = repository.onStreamsReplaced(() => {
        stopStream();
        stopStream = repository[name].subscribe(listener);
        listener();
      });
      return () => {
        stopStream();
        stopReplaced();
      };
    },
    [repository, name],
  );
  const snapshot = () => repository[name].snapshot() as StreamSnapshot<StreamValue<Name> | null>;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
