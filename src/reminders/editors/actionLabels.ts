import checkIcon from '@material-symbols/svg-400/outlined/check.svg';
import deleteIcon from '@material-symbols/svg-400/outlined/delete-fill.svg';
import undoIcon from '@material-symbols/svg-400/outlined/undo.svg';
import type { IconSource } from '@/ui/controls/MaterialIcon';
import { t } from '@/core/text';
import { ReminderStatus } from '../reminderRecord';
import { reminderTexts } from '@/reminders/texts';

/** The label and icon of the action-sheet row that moves an entry from `from` to `to`. */
export function statusMoveRow(from: string, to: ReminderStatus): { label: string; icon: IconSource } {
  switch (to) {
    case ReminderStatus.complete:
      return { label: t(reminderTexts.complete), icon: checkIcon };
    case ReminderStatus.delete:
    case ReminderStatus.anniDelete:
      return { label: t(reminderTexts.delete), icon: deleteIcon };
    default:
      // back to the active list: from the bin "Restore", from completed "Restore completed"
      return from === ReminderStatus.complete.value
        ? { label: t(reminderTexts.restoreCompleted), icon: undoIcon }
        : { label: t(reminderTexts.restore), icon: undoIcon };
  }
}
