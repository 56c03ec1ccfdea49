import { useEffect, useRef, type RefObject } from 'react';
import { shownPageStack } from '@/core/navigation/pageStack';
import { commonTexts } from '@/core/commonTexts';
import { t } from '@/core/text';
import { showAppAlertDialog } from '@/ui/dialogs/AppAlertDialog';
import { uiTexts } from '@/ui/texts';

// Above the page stack's own back handling (0), below dialogs and menus (100, 150).
const guardBackPriority = 50;

/** Asks "You have unsaved changes. Are you sure you want to exit?"; "Yes" runs `leave`. */
function confirmLeave(leave: () => void): void {
  showAppAlertDialog({
    message: t(uiTexts.unsavedChangesQuestion),
    firstText: t(commonTexts.no),
    onFirst: () => undefined,
    secondText: t(commonTexts.yes),
    onSecond: leave,
  });
}

/** What a guarded page does to leave: ask first when needed, or go at once (after a save). */
interface LeaveGuard {
  requestLeave(): void;
  leaveNow(): void;
}

/**
 * Keeps a page from closing by itself: the back button and the back control run `requestLeave`
 * instead, which asks first when `mustAsk` says so and otherwise runs `leave`; the edge swipe is
 * off while the page is shown. A page opened over this one handles its own back presses, and so
 * does the page below once this one is leaving.
 */
export function useLeaveGuard(pageRef: RefObject<HTMLElement | null>, mustAsk: () => boolean, leave: () => void): LeaveGuard {
  const latest = useRef({ mustAsk, leave });
  latest.current = { mustAsk, leave };
  const leaving = useRef(false);
  const guard = useRef<LeaveGuard>({
    requestLeave() {
      if (latest.current.mustAsk()) confirmLeave(() => guard.current.leaveNow());
      else guard.current.leaveNow();
    },
    leaveNow() {
      leaving.current = true;
      latest.current.leave();
    },
  });

  useEffect(() => {
    const nav = shownPageStack();
    const onBack = (event: Event) => {
      (event as CustomEvent<{ register(priority: number, handler: (processNext: () => void) => void): void }>).detail.register(guardBackPriority, (processNext) => {
        const top = nav?.lastElementChild;
        if (leaving.current || (top && pageRef.current && !top.contains(pageRef.current))) processNext();
        else guard.current.requestLeave();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    const swipe = nav?.swipeGesture;
    if (nav) nav.swipeGesture = false;
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      if (nav) nav.swipeGesture = swipe;
    };
  }, [pageRef]);

  return guard.current;
}
