/*
 * Shows the current emoji in a themed box and lets a tap replace it through a menu attached to
 * that box. The component keeps no selection of its own: the emoji comes in as a prop and a choice
 * goes out through onChosen, so the display changes only when the parent passes a new value.
 */
import { useRef } from 'react';
import dropDownIcon from '@material-symbols/svg-400/outlined/arrow_drop_down.svg';
import { cssColor } from '@/core/theme/color';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { showAnchoredMenu, type MenuChoice } from '@/ui/controls/showAnchoredMenu';
import { ThemedBoxDecoration, themedBoxRadius } from '@/ui/controls/ThemedBoxDecoration';
import { TapArea } from '@/ui/widgets/TapArea';
import { reminderEmojiChoices } from '../reminderTexts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** The menu entries: seven blanks before each emoji, a line under every entry but the last. */
function emojiMenuChoices(): MenuChoice[] {
  // The id of an entry is its index in reminderEmojiChoices, and the tap handler looks up the
  // chosen id in that same array. Sorting or filtering the entries here without changing the
  // lookup would report the wrong emoji.
  return reminderEmojiChoices.map((emoji, id) => ({ id, text: `       ${emoji}`, hasDivider: id < reminderEmojiChoices.length - 1 }));
}

export interface ReminderEmojiPickerProps {
  emoji: string;
  onChosen(emoji: string): void;
}

/** The anniversary's emoji with a drop-down arrow; a tap opens the eleven choices under it. */
export function ReminderEmojiPicker({ emoji, onChosen }: ReminderEmojiPickerProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const anchor = useRef<HTMLDivElement>(null);
  return (
    <div ref={anchor} data-testid="emoji-picker" style={{ ...ThemedBoxDecoration(metrics, colors), display: 'inline-block' }}>
      <TapArea
        borderRadius={themedBoxRadius}
        style={{ display: 'flex', alignItems: 'center', padding: '6px 8px 6px 12px' }}
        onTap={() => showAnchoredMenu(emojiMenuChoices(), anchor, (id) => onChosen(reminderEmojiChoices[id]))}
      >
        <span style={{ color: cssColor(colors.mTextFirstColor), fontSize: metrics.textTitle }}>{emoji}</span>
        <MaterialIcon src={dropDownIcon} color={colors.mTextFirstColor} />
      </TapArea>
    </div>
  );
}
