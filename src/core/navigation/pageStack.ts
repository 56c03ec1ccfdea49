import { registerResetForTests } from '@/core/resetForTests';
/** The page stack of the application view on screen (its `ion-nav`), set while that view is shown. */
let shown: HTMLIonNavElement | null = null;

/** Makes a page stack the one `pushPage` uses; answers the function that lets it go again. */
export function attachPageStack(nav: HTMLIonNavElement): () => void {
  shown = nav;
  return () => {
    if (shown === nav) shown = null;
  };
}

/** The page stack on screen, or null before the first application view is shown. */
export function shownPageStack(): HTMLIonNavElement | null {
  return shown;
}

/** Test-only: no page stack. */
export function resetPageStackForTests(): void {
  shown = null;
}

registerResetForTests(resetPageStackForTests);
