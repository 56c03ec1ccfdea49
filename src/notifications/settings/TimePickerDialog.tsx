import { t } from '@/core/text';
import { currentThemeColors } from '@/core/theme/themeColorsCache';
import { pickTime } from '@/ui/pickers/DateTimePickerDialog';
import { notificationTexts } from '../texts';

export interface TimePickerProps {
  hour: number;
  minute: number;
  /** Called with the picked hour and minute after the dialog was confirmed; cancelling calls nothing. */
  onPick: (hour: number, minute: number) => void;
}

/** The time picker for the notification time: the shared time wheels in a dark frame, titled. */
export async function showTimePicker({ hour, minute, onPick }: TimePickerProps): Promise<void> {
  const colors = currentThemeColors();
  const dark = { ...colors, mBackgroundColor: 0xff303030, mTextFirstColor: 0xffffffff };
  const picked = await pickTime(new Date(2000, 0, 1, hour, minute), { colors: dark, title: t(notificationTexts.notificationTime) });
  if (picked !== null) onPick(picked.getHours(), picked.getMinutes());
}
