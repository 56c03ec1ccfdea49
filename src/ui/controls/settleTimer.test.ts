/*
 * Drives the settle timer on a fake clock, so 600 ms waits pass at once and can be checked to the
 * millisecond. The tests cover a quick series, a cancelled value and two series with a pause
 * between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSettleTimer, sliderSettleMs } from './settleTimer';

describe('createSettleTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports only the last value of a quick drag, 600 ms after the last movement', () => {
    const report = vi.fn();
    const timer = createSettleTimer<number>(sliderSettleMs, report);
    // Each gap of 100 ms is shorter than the delay, so every push replaces the report still
    // pending.
    for (const value of [100, 90, 70, 55, 40]) {
      timer.push(value);
      vi.advanceTimersByTime(100);
    }
    // 100 ms have passed since the last movement.
    vi.advanceTimersByTime(sliderSettleMs - 101);
    expect(report).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(40);
    // A long further wait shows that the replaced values do not turn up late.
    vi.advanceTimersByTime(10 * sliderSettleMs);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('never reports a value pushed before it was cancelled', () => {
    const report = vi.fn();
    const timer = createSettleTimer<number>(sliderSettleMs, report);
    timer.push(40);
    // One millisecond before the report is due, the last moment at which cancelling still matters.
    vi.advanceTimersByTime(sliderSettleMs - 1);
    timer.cancel();
    vi.advanceTimersByTime(sliderSettleMs);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports again after a pause: each settled series gives one report', () => {
    const report = vi.fn();
    const timer = createSettleTimer<number>(sliderSettleMs, report);
    timer.push(10);
    vi.advanceTimersByTime(sliderSettleMs);
    timer.push(20);
    vi.advanceTimersByTime(sliderSettleMs);
    expect(report.mock.calls).toEqual([[10], [20]]);
  });
});
