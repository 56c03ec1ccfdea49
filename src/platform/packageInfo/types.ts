/** Version of the installed application. */
export interface PackageDetails {
  /** Version name shown to users, such as "1.4.0". */
  version: string;
  /** Build number as text, such as "120"; compared as a whole number by the new-version check. */
  buildNumber: string;
}

/** Package information; readers keep the first answer, so later reads are immediate. */
export interface PackageInfo {
  read(): Promise<PackageDetails>;
}

/** Wraps a reader so that it runs once and every later call gets the same answer. */
export function keepFirstAnswer(read: () => Promise<PackageDetails>): PackageInfo {
  let pending: Promise<PackageDetails> | null = null;
  return {
    read() {
      pending ??= read().catch((error: unknown) => {
        pending = null;
        throw error;
      });
      return pending;
    },
  };
}
