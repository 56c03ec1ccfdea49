/*
 * Turns each reported error into a record with a message and, where there is one, a stack, and
 * appends it to an array that callers read back from the reporter.
 */
import type { CrashReporter, NonFatalReport } from './types';

export interface RecordingCrashReporter extends CrashReporter {
  readonly reports: NonFatalReport[];
}

/** Keeps non-fatal reports in memory; in development it also prints them. */
export function createRecordingCrashReporter(options: { print?: boolean } = {}): RecordingCrashReporter {
  const reports: NonFatalReport[] = [];
  return {
    reports,
    async recordError(error, reason, stack) {
      // A stack passed in wins over the error's own; a thrown string becomes the message itself.
      const report: NonFatalReport = {
        error,
        message: error instanceof Error ? error.message : String(error),
        stack: stack ?? (error instanceof Error ? error.stack : undefined),
        reason,
      };
      reports.push(report);
      if (options.print) console.warn('===> non-fatal', reason ?? '', error);
    },
  };
}
