/** 5 days: the wait before the first prompt and after "later". */
export const reviewPromptDelayMs = 5 * 24 * 60 * 60 * 1000;
/** Counted launches before the prompt may open; "later" takes as many off. */
const reviewPromptLaunches = 10;

/** What the review prompt keeps between launches. */
export interface ReviewPromptState {
  /** Milliseconds since the epoch before which the prompt does not open. */
  minimumDateMs: number;
  launches: number;
  doNotOpenAgain: boolean;
}

/** The user's answer: rate now, already rated, later; or the host's own review sheet was shown. */
export type ReviewPromptChoice = 'rate' | 'no' | 'later' | 'hostSheet';

/**
 * The state after one more launch: the stored one with its count raised by one, or, on the first
 * launch, a minimum date 5 days ahead.
 */
export function countReviewPromptLaunch(stored: Partial<ReviewPromptState>, nowMs: number): ReviewPromptState {
  return {
    minimumDateMs: stored.minimumDateMs ?? nowMs + reviewPromptDelayMs,
    launches: (stored.launches ?? 0) + 1,
    doNotOpenAgain: stored.doNotOpenAgain ?? false,
  };
}

/** The three conditions in their order: day, launches, not stopped. */
export function reviewPromptConditions(state: ReviewPromptState, nowMs: number): [day: boolean, launches: boolean, notStopped: boolean] {
  return [nowMs >= state.minimumDateMs, state.launches >= reviewPromptLaunches, !state.doNotOpenAgain];
}

/** Whether the prompt opens now. */
export function shouldOpenReviewPrompt(state: ReviewPromptState, nowMs: number): boolean {
  return reviewPromptConditions(state, nowMs).every(Boolean);
}

/** The state after the user's answer: rated or refused stops the prompt for good; later (and the host's sheet) waits 5 more days and 10 more launches. */
export function afterReviewPromptChoice(state: ReviewPromptState, choice: ReviewPromptChoice, nowMs: number): ReviewPromptState {
  if (choice === 'rate' || choice === 'no') return { ...state, doNotOpenAgain: true };
  return { ...state, minimumDateMs: nowMs + reviewPromptDelayMs, launches: state.launches - reviewPromptLaunches };
}
