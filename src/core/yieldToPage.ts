/**
 * Lets the page run (input, timers, painting) before the next step of a long piece of work.
 *
 * @example
 * for (const step of steps) { step(); await yieldToPage(); }
 */
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
