/*
 * Turns the landscape media query into React state: each change event makes React read the query
 * afresh. Without a window or `matchMedia`, nothing is subscribed and the answer stays portrait,
 * which also serves as the server snapshot.
 */
import { useSyncExternalStore } from 'react';

export type Orientation = 'portrait' | 'landscape';

const query = '(orientation: landscape)';

function subscribe(listener: () => void): () => void {
  if (typeof window === 'undefined' || !window.matchMedia) return () => undefined;
  const list = window.matchMedia(query);
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}

function snapshot(): Orientation {
  if (typeof window === 'undefined' || !window.matchMedia) return 'portrait';
  return window.matchMedia(query).matches ? 'landscape' : 'portrait';
}

/** The screen's orientation; the view renders again when it turns. */
export function useOrientation(): Orientation {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
