import { showAppAlertDialog } from '@/ui/dialogs/AppAlertDialog';
import type { DialogHandle } from '@/ui/dialogs/dialogStack';
import { t } from '@/core/text';
import { appTexts } from '@/app/texts';

/** The new-version dialog: its one button opens the store page once the dialog has closed; a tap outside only closes it. */
export function showNewVersionPrompt(openStorePage: () => Promise<unknown>): DialogHandle {
  return showAppAlertDialog({
    message: t(appTexts.newVersionMessage),
    firstText: t(appTexts.seeUpdate),
    onFirst: () => void openStorePage(),
  });
}
