import { useEffect, useState } from 'react';
import type { QueryResult, WatchedQuery } from '@/database/watchedQuery';

/** The latest result of a watched query while the view is shown; undefined until the first run ends. */
export function useWatchedRows<T>(makeQuery: () => WatchedQuery<T>, key: unknown): QueryResult<T> | undefined {
  const [result, setResult] = useState<QueryResult<T> | undefined>(undefined);
  useEffect(() => {
    setResult(undefined);
    return makeQuery().subscribe(setResult);
    // the query is made again only when its key changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return result;
}
