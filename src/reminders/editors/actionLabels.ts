import checkIcon from '@material-symbols/svg-400/outlined/check.svg';
import deleteIcon from '@material-symbols/svg-400/outlined/delete-fill.svg';
import undoIcon from '@material-symbols/svg-400/outlined/undo.svg';
import type { IconSource } from '@/ui/controls/MaterialIcon';
import { tr } from '@/core/text';
import { ReminderStatus } from '../reminderRecord';

/** The label and icon of the action-sheet row that moves an entry from `from` to `to`. */
export function statusMoveRow(from: string, to: ReminderStatus): { label: string; icon: IconSource } {
  switch (to) {
    case ReminderStatus.complete:
      return { label: tr('បញ្ចប់', 'Complete', '完成'), icon: checkIcon };
    case ReminderStatus.delete:
    case ReminderStatus.anniDelete:
      return { label: tr('លុប', 'delete', '删除'), icon: deleteIcon };
    default:
      // back to the active list: from the bin "Restore", from completed "Restore completed"
      return from === ReminderStatus.complete.value
        ? { label: tr('មិនបញ្ចប់វិញ', 'Restore completed', '回收完成'), icon: undoIcon }
        : { label: tr('មិនលុបវិញ', 'Restore', '回收'), icon: undoIcon };
  }
}
