/**
 * The generation of the application view on screen: each restart at home starts a new one, so the
 * root view builds a fresh application view (a new page stack starting at the start gate) in place
 * of the old one instead of nesting it.
 */
let generation = 0;
const listeners = new Set<() => void>();

/** The number of the application view that should be on screen. */
export function applicationViewGeneration(): number {
  return generation;
}

/** Asks the root view to replace the application view with a fresh one. */
export function startFreshApplicationView(): void {
  generation += 1;
  for (const listener of [...listeners]) listener();
}

/** Calls the listener after every replacement; answers the function that stops it. */
export function subscribeApplicationView(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test-only: the first generation and no listeners. */
export function resetApplicationViewForTests(): void {
  generation = 0;
  listeners.clear();
}
