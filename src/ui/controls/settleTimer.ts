/** Time a slider waits after its last movement before it reports the value. */
export const sliderSettleMs = 600;

/** A restartable timer that hands on only the last value of a quick series. */
interface SettleTimer<T> {
  /** Cancels the pending report, if any, and starts a new one for `value`. */
  push(value: T): void;
  /** Cancels the pending report; the value it held is never reported. */
  cancel(): void;
}

/**
 * Reports a value `delayMs` after it was pushed, unless another push came first.
 *
 * @example
 * const timer = createSettleTimer(600, report);
 * timer.push(100); timer.push(40); // 600 ms later: report(40), once
 */
export function createSettleTimer<T>(delayMs: number, report: (value: T) => void): SettleTimer<T> {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    push(value) {
      cancel();
      pending = setTimeout(() => {
        pending = null;
        report(value);
      }, delayMs);
    },
    cancel,
  };
}
