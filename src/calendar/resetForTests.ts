/**
 * The engine's own registry of test resets: the engine imports nothing outside itself, so its
 * singletons register here and the global test set-up runs these beside the application's.
 */
const resets: (() => void)[] = [];

/** Registers one of the engine's test resets; the module calls it once as it loads. */
export function registerCalendarResetForTests(reset: () => void): void {
  resets.push(reset);
}

/** Test-only: runs every registered engine reset, in the order the modules loaded. */
export function runCalendarResetsForTests(): void {
  for (const reset of resets) reset();
}
