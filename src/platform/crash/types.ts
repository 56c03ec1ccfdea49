export interface NonFatalReport {
  error: unknown;
  message: string;
  stack: string | undefined;
  reason: string | undefined;
}

/** Crash reporting: every error the application survives is recorded as non-fatal. */
export interface CrashReporter {
  recordError(error: unknown, reason?: string): Promise<void>;
}
