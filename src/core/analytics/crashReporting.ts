import { debugLine } from '@/core/analytics/debugLine';
import { getPlatform } from '@/platform';

/** Hands a crash report to the platform; a failing reporter is only printed, never passed on. */
function report(error: unknown, stack: string | undefined): void {
  let reporting: Promise<void>;
  try {
    reporting = getPlatform().crash.recordError(error, undefined, stack);
  } catch (failure) {
    reporting = Promise.reject(failure);
  }
  reporting.catch((failure: unknown) => debugLine(`crash reporter failed: ${String(failure)}`));
}

/**
 * Records an error as non-fatal with the given stack trace; never fails towards its caller.
 *
 * @example
 * recordError(new Error('push handler failed'), error.stack)
 */
export function recordError(error: unknown, stack?: string): void {
  report(error, stack);
}

/**
 * Records an error as non-fatal, with the trace of the point where it was raised when it is an
 * error object, and with no trace for any other thrown value.
 *
 * @example
 * recordErrorWithTrace(new RangeError('month 13'))  // sent with its own stack
 * recordErrorWithTrace('socket closed')             // sent without a trace
 */
export function recordErrorWithTrace(error: unknown): void {
  report(error, error instanceof Error ? error.stack : undefined);
}

/** What the year loading of the calendar state publishes on: the year stream's error side. */
interface YearErrorSink {
  readonly lunarYearStream: { addError(error: unknown): void };
}

/**
 * The error handler of the calendar state's year loading: records the error and, unless it is
 * null, puts it on the year stream so that its views show the failure.
 *
 * @example
 * forwardStreamError(calendarState, new Error('year 2101'))
 */
export function forwardStreamError(calendarState: YearErrorSink, error: unknown): void {
  recordErrorWithTrace(error);
  if (error !== null && error !== undefined) calendarState.lunarYearStream.addError(error);
}
