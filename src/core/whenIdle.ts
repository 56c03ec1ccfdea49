/**
 * Runs work in the page's next idle moment, or once `timeoutMs` have passed without one (in the
 * next task where there are no idle callbacks); answers the function that cancels it.
 *
 * @example
 * const cancel = whenIdle(() => refreshWidget(), 1000);
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof globalThis.requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const idle = globalThis.requestIdleCallback(work, { timeout: timeoutMs });
  return () => globalThis.cancelIdleCallback(idle);
}
