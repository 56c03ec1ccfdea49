/**
 * Runs work in the page's next idle moment, or once `timeoutMs` have passed without one (at once
 * where the browser has no idle callbacks); answers the function that cancels it.
 *
 * @example
 * const cancel = whenIdle(() => refreshWidget(), 1000);
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof window.requestIdleCallback !== 'function') {
    const timer = window.setTimeout(work, 0);
    return () => window.clearTimeout(timer);
  }
  const idle = window.requestIdleCallback(work, { timeout: timeoutMs });
  return () => window.cancelIdleCallback(idle);
}
