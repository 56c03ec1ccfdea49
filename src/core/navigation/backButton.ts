import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { getPlatform } from '@/platform';
import { backStep } from './backStep';
import { homeNavigationHub } from './homeNavigationHub';

// Below Ionic's overlays (100) and the anchored menu (150): an open dialog or menu closes first.
const pageStackBackPriority = 0;

interface BackButtonEventDetail {
  register(priority: number, handler: () => Promise<unknown> | void): void;
}

/** Runs the back rule for a page stack: close the top page, go to the Calendar tab, or leave. */
export async function pressBack(nav: HTMLIonNavElement): Promise<void> {
  const canClose = await nav.canGoBack();
  const main = homeNavigationHub().mainPage;
  const tab = main && main.isMounted() ? main.currentTab() : null;
  switch (backStep(canClose, tab)) {
    case 'closePage':
      await nav.pop();
      return;
    case 'calendarTab':
      homeNavigationHub().switchToHomeTab();
      return;
    case 'leaveApp':
      await getPlatform().lifecycle.leaveApp?.();
      return;
  }
}

/**
 * Hands the hardware back button to a page stack while it is shown. The host reports a press as
 * the document's "backbutton" event, which Ionic turns into "ionBackButton", so dialogs and menus
 * above the page close first. Listening through the life cycle is what makes the host hand the
 * press to the page instead of closing the application. Answers the function that stops both.
 */
export function installBackButton(nav: HTMLIonNavElement): () => void {
  const onBack = (event: Event) => {
    (event as CustomEvent<BackButtonEventDetail>).detail.register(pageStackBackPriority, () =>
      pressBack(nav).catch((error: unknown) => recordErrorWithTrace(error)),
    );
  };
  document.addEventListener('ionBackButton', onBack);
  // The press itself arrives as the document event above; this listener only claims it from the host.
  const stopHost = getPlatform().lifecycle.onBackButton(() => undefined);
  return () => {
    document.removeEventListener('ionBackButton', onBack);
    stopHost();
  };
}
