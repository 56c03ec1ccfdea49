import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { whenIdle } from '@/core/whenIdle';

/**
 * Starts something whose code loads first: `start` runs with the loaded module unless the answered
 * function was called before it loaded; called after, that function stops what `start` started.
 * With `afterIdleMs` the loading itself waits for the page's next idle moment (at most that long),
 * so what the page draws first comes first. A failed load (or start) is recorded.
 *
 * @example
 * const stop = startWhenLoaded(() => import('./watches'), (watches) => watches.watchMonth(listener), 500);
 */
export function startWhenLoaded<M>(load: () => Promise<M>, start: (module: M) => () => void, afterIdleMs?: number): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  const begin = () => {
    load()
      .then((module) => {
        if (!stopped) stop = start(module);
      })
      .catch(recordErrorWithTrace);
  };
  const cancelIdle = afterIdleMs === undefined ? (begin(), () => undefined) : whenIdle(begin, afterIdleMs);
  return () => {
    stopped = true;
    cancelIdle();
    stop?.();
  };
}
