const resets: (() => void)[] = [];

/**
 * Registers a singleton's test reset; the module calls it once as it loads, so every module a
 * test run has loaded is reset before each test (one not loaded yet still has its fresh state).
 */
export function registerResetForTests(reset: () => void): void {
  resets.push(reset);
}

/** Test-only: runs every registered reset, in the order the modules loaded. */
export function runResetsForTests(): void {
  for (const reset of resets) reset();
}
