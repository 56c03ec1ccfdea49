import bellIcon from '@material-symbols/svg-400/outlined/notifications-fill.svg';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { cssColor } from '@/core/theme/color';
import { getPlatform } from '@/platform';
import { MaterialIcon, type IconSource } from '@/ui/controls/MaterialIcon';
import { ThemedBoxDecoration, themedBoxRadius } from '@/ui/controls/ThemedBoxDecoration';
import { TapArea } from '@/ui/widgets/TapArea';
import { reminderTimeText } from '../reminderTexts';
import { pickReminderDateTime, pickReminderTime } from './pickReminderTimes';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

interface ChipFrameProps {
  text: string;
  icon: IconSource;
  struck: boolean;
  onTap?: () => void;
  testId?: string;
}

function ChipFrame({ text, icon, struck, onTap, testId }: ChipFrameProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <div style={{ ...ThemedBoxDecoration(metrics, colors), display: 'inline-block', maxWidth: '100%' }}>
      <TapArea onTap={onTap} borderRadius={themedBoxRadius} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
        <MaterialIcon src={icon} color={colors.mTextFirstColor} size={18} />
        <span
          data-testid={testId}
          style={{ color: cssColor(colors.mTextFirstColor), fontSize: metrics.textBody, textDecoration: struck ? 'line-through' : 'none' }}
        >
          {text}
        </span>
      </TapArea>
    </div>
  );
}

/** Runs a picker and hands a picked moment on; a failing picker is recorded and changes nothing. */
function runPicker(picker: Promise<Date | null>, onPicked: (date: Date) => void): void {
  picker.then((date) => (date === null ? undefined : onPicked(date)), recordErrorWithTrace);
}

export interface ReminderTimeChipProps {
  date: Date | null;
  /** Gets the picked date and time; without it the chip does not react. */
  onPicked?: (date: Date) => void;
  /** Struck through once the moment has passed; true unless told. */
  strikeWhenPast?: boolean;
  /** Always the full date, never "Today" or "Tomorrow". */
  plainDate?: boolean;
  /** The leading icon; the bell unless told. */
  icon?: IconSource;
  testId?: string;
}

/** A reminder's date and time in a bordered box; a tap asks for a date, then a time. */
export function ReminderTimeChip({ date, onPicked, strikeWhenPast = true, plainDate = false, icon = bellIcon, testId }: ReminderTimeChipProps) {
  const metrics = useUiMetrics();
  const struck = strikeWhenPast && date !== null && getPlatform().clock.nowMs() > date.getTime();
  return (
    <ChipFrame
      text={reminderTimeText(date, plainDate, false, metrics.use24HourClock)}
      icon={icon}
      struck={struck}
      testId={testId}
      onTap={onPicked ? () => runPicker(pickReminderDateTime(date), onPicked) : undefined}
    />
  );
}

export interface AlertTimeChipProps {
  time: Date | null;
  onPicked: (time: Date) => void;
}

/** An anniversary's alert time of day ("No time set" without one); a tap asks for a time. */
export function AlertTimeChip({ time, onPicked }: AlertTimeChipProps) {
  const metrics = useUiMetrics();
  return (
    <ChipFrame
      text={reminderTimeText(time, false, true, metrics.use24HourClock)}
      icon={bellIcon}
      struck={false}
      testId="alert-time-chip"
      onTap={() => runPicker(pickReminderTime(time), onPicked)}
    />
  );
}
