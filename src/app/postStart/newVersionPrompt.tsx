import { showAppAlertDialog } from '@/ui/dialogs/AppAlertDialog';
import type { DialogHandle } from '@/ui/dialogs/dialogStack';
import { tr } from '@/core/text';

// The Khmer message has a zero-width space after the title and ends with a blank.
const khmerMessage = 'សូមជួយអបអរ! Vantorel\u200B មានជំនាន់ថ្មីសម្រាប់ធ្វើបច្ចុប្បន្នភាព (update) ';

/** The new-version dialog: its one button opens the store page once the dialog has closed; a tap outside only closes it. */
export function showNewVersionPrompt(openStorePage: () => Promise<unknown>): DialogHandle {
  return showAppAlertDialog({
    message: tr(khmerMessage, 'Congratulations, Vantorel has new version to update', '恭喜Vantorel新版本以上线，请更新'),
    firstText: tr('ទៅមើលការ Update', 'See update', '查看更新'),
    onFirst: () => void openStorePage(),
  });
}
