import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { preferenceStore } from '@/core/preferences/preferenceStore';
import { getPlatform } from '@/platform';
import {
  afterReviewPromptChoice,
  countReviewPromptLaunch,
  shouldOpenReviewPrompt,
  type ReviewPromptChoice,
  type ReviewPromptState,
} from './reviewPromptRules';

function readState(): Partial<ReviewPromptState> {
  const store = preferenceStore();
  return {
    minimumDateMs: store.get(preferenceKeys.rateMyAppMinimumDate) ?? undefined,
    launches: store.get(preferenceKeys.rateMyAppLaunches) ?? undefined,
    doNotOpenAgain: store.get(preferenceKeys.rateMyAppDoNotOpenAgain) ?? undefined,
  };
}

async function writeState(state: ReviewPromptState): Promise<void> {
  const store = preferenceStore();
  await Promise.all([
    store.set(preferenceKeys.rateMyAppMinimumDate, state.minimumDateMs),
    store.set(preferenceKeys.rateMyAppLaunches, state.launches),
    store.set(preferenceKeys.rateMyAppDoNotOpenAgain, state.doNotOpenAgain),
  ]);
}

interface ReviewPromptActions {
  /** Shows the prompt's own dialog; answers the button chosen, or null when it was dismissed. */
  askUser(): Promise<ReviewPromptChoice | null>;
  /** Opens the application's page in the store (after "Rate Now"); answers whether it opened. */
  openStorePage(): Promise<boolean>;
}

/**
 * Counts this launch and, while the page is still shown and every condition is met, asks for a
 * rating: through the host's own review sheet when it offers one, else through the prompt's dialog.
 * The answer is stored under the "rateMyApp_" keys; "Rate Now" only once the store page opened.
 */
export async function showReviewPrompt(signal: AbortSignal, actions: ReviewPromptActions): Promise<void> {
  const { clock, review } = getPlatform();
  let state = countReviewPromptLaunch(readState(), clock.nowMs());
  await writeState(state);
  if (signal.aborted || !shouldOpenReviewPrompt(state, clock.nowMs())) return;
  if (await review.isAvailable()) {
    await review.requestReview();
    await writeState(afterReviewPromptChoice(state, 'hostSheet', clock.nowMs()));
    return;
  }
  const choice = await actions.askUser();
  if (choice === null) return;
  // "Rate Now" ends the prompt for good only once the store page has opened.
  if (choice === 'rate' && !(await actions.openStorePage())) return;
  state = afterReviewPromptChoice(state, choice, clock.nowMs());
  await writeState(state);
}
