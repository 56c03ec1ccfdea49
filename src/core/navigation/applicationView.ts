import { registerResetForTests } from '@/core/resetForTests';
import { createStore } from '@/core/createStore';
/**
 * The generation of the application view on screen: each restart at home starts a new one, so the
 * root view builds a fresh application view (a new page stack starting at the start gate) in place
 * of the old one instead of nesting it.
 */
const generation = createStore(0);

/** The number of the application view that should be on screen. */
export function applicationViewGeneration(): number {
  return generation.get();
}

/** Asks the root view to replace the application view with a fresh one. */
export function startFreshApplicationView(): void {
  generation.set(generation.get() + 1);
}

/** Calls the listener after every replacement; answers the function that stops it. */
export function subscribeApplicationView(listener: () => void): () => void {
  return generation.subscribe(listener);
}

/** Test-only: the first generation and no listeners. */
export function resetApplicationViewForTests(): void {
  generation.set(0);
  generation.clearListeners();
}

registerResetForTests(resetApplicationViewForTests);
