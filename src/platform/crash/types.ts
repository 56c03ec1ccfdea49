export interface NonFatalReport {
  error: unknown;
  message: string;
  stack: string | undefined;
  reason: string | undefined;
}

/** Crash reporting: every error the application survives is recorded as non-fatal. */
export interface CrashReporter {
  /** Records a non-fatal error; `stack` is the trace to send with it, when the caller has one of its own. */
  recordError(error: unknown, reason?: string, stack?: string): Promise<void>;
}
