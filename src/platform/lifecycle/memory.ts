/*
 * Keeps life-cycle listeners in one set per event and calls them when a test plays that event,
 * without any host; `leaveApp` is left out, as the interface allows.
 */
import type { AppLifecycle } from './types';

export interface MemoryLifecycle extends AppLifecycle {
  resume(): void;
  pause(): void;
  backButton(): void;
  /** How many listeners of each kind are installed. */
  listenerCount(): { resume: number; pause: number; backButton: number };
}

/** A life cycle that tests drive by hand. */
export function createMemoryLifecycle(): MemoryLifecycle {
  const listeners = { resume: new Set<() => void>(), pause: new Set<() => void>(), backButton: new Set<() => void>() };
  const add = (set: Set<() => void>, listener: () => void) => {
    // The wrapper gives each registration its own identity: the same function added twice is
    // called twice, and each unsubscribe removes only its own entry.
    const entry = () => listener();
    set.add(entry);
    return () => void set.delete(entry);
  };
  return {
    onResume: (listener) => add(listeners.resume, listener),
    onPause: (listener) => add(listeners.pause, listener),
    onBackButton: (listener) => add(listeners.backButton, listener),
    resume: () => listeners.resume.forEach((listener) => listener()),
    pause: () => listeners.pause.forEach((listener) => listener()),
    backButton: () => listeners.backButton.forEach((listener) => listener()),
    // Sizes are read at the call, so the result does not follow later changes.
    listenerCount: () => ({ resume: listeners.resume.size, pause: listeners.pause.size, backButton: listeners.backButton.size }),
  };
}
