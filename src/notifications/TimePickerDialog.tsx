/*
 * Shows the hour and minute wheels in a dialog and hands the picked time back through onPick. Each
 * wheel reports the index it settles on, and that index is written into a ref instead of state, so
 * turning a wheel does not render the dialog again. "OK" passes the pick to closeThen, which runs
 * it after the close, while "Cancel" just closes and drops whatever the ref holds.
 */
import { useRef } from 'react';
import { textOf, tr } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { closeThen, showDialog, type CloseDialog, type DialogHandle } from '@/ui/dialogs/dialogStack';
import { Wheel } from '@/ui/pickers/Wheel';
import { commonTexts } from '@/core/commonTexts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { PageThemeColors } from '@/core/theme/pageThemeColors';

/**
 * The time shown at opening and the receiver of the result. Both numbers go straight to the wheels
 * as start indexes, so hour has to be within 0 to 23 and minute within 0 to 59.
 */
export interface TimePickerProps {
  hour: number;
  minute: number;
  /** Called with the picked hour and minute after "OK" closed the dialog; cancelling calls nothing. */
  onPick: (hour: number, minute: number) => void;
}

/**
 * Wheel labels have two digits: 7 becomes "07", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Position and value are the same here, item 7 being "07", which lets a settled index serve as the
 * hour without parsing the label. The minutes below depend on the same match.
 */
const hours = Array.from({ length: 24 }, (_, i) => two(i));
const minutes = Array.from({ length: 60 }, (_, i) => two(i));
const wheelHeight = 200;

/** An hour and a minute wheel on the theme's colours with a dark frame, confirmed with "OK". */
function TimePickerDialog({ hour, minute, onPick, close }: TimePickerProps & { close: CloseDialog }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // Starts at the opening time, so "OK" without touching a wheel gives that time back. Each wheel
  // replaces just its own half and copies the other.
  const chosen = useRef({ hour, minute });
  const textColor = cssColor(0xffffffff);
  return (
    <DialogFrame
      background={0xff303030}
      textColor={0xffffffff}
      textSize={metrics.textBody}
      title={tr('ម៉ោងសម្រាប់បន្លឺដំណឹង', 'Notification time', '通知时间')}
      buttons={[
        { text: textOf(commonTexts.cancel), onPress: () => void close(), color: cssColor(colors.mButtonBg) },
        { text: 'OK', onPress: () => void closeThen(close, () => onPick(chosen.current.hour, chosen.current.minute), undefined), color: cssColor(colors.mButtonBg) },
      ]}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: 220 }} data-testid="time-picker">
        <Wheel label="hour" items={hours} initialIndex={hour} onSettled={(index) => (chosen.current = { ...chosen.current, hour: index })} height={wheelHeight} fontSize={metrics.textTitle} color={textColor} />
        <span style={{ color: textColor, fontSize: metrics.textTitle }}>:</span>
        <Wheel label="minute" items={minutes} initialIndex={minute} onSettled={(index) => (chosen.current = { ...chosen.current, minute: index })} height={wheelHeight} fontSize={metrics.textTitle} color={textColor} />
      </div>
    </DialogFrame>
  );
}

/** Opens the time picker over the page. */
export function showTimePicker(props: TimePickerProps): DialogHandle {
  // The dialog keeps the colours it opened with.
  return showDialog(
    (close) => (
      <PageThemeColors>
        <TimePickerDialog {...props} close={close} />
      </PageThemeColors>
    ),
    { compact: true },
  );
}
