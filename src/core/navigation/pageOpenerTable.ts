/** An opener for a page that is not built yet: it only says so in the debug log. */
export function missingPage(page: string): () => void {
  return () => console.debug(`===> ${page} is not available yet`);
}

/** A process-wide set of page openers: what is installed, on top of the openers a page starts without. */
export interface PageOpenerTable<T extends object> {
  /** Installs openers; those left out keep their current ones. */
  install(openers: Partial<T>): void;
  /** The openers in force. */
  current(): T;
  /** Back to the openers it started with. */
  reset(): void;
}

/**
 * A set of page openers starting from `initial` (usually every opener a `missingPage`).
 * @example pageOpenerTable({ openAboutPage: missingPage('AboutPage') }).current().openAboutPage() // logs that AboutPage is missing
 */
export function pageOpenerTable<T extends object>(initial: T): PageOpenerTable<T> {
  let openers = initial;
  return {
    install(next) {
      openers = { ...openers, ...next };
    },
    current: () => openers,
    reset() {
      openers = initial;
    },
  };
}
