/** A page as the tasks it starts see it: whether it is still shown, and a signal that aborts when it goes. */
export interface ShownPage {
  readonly signal: AbortSignal;
  isMounted(): boolean;
}

/**
 * A page handle over an abort signal that the page aborts when it leaves the screen.
 *
 * @example
 * const page = shownPageOf(controller.signal); page.isMounted()  //=> true until the abort
 */
export function shownPageOf(signal: AbortSignal): ShownPage {
  return { signal, isMounted: () => !signal.aborted };
}
