/*
 * Offers a choice from a list of values of any type through a button and an anchored menu. The
 * caller owns the value: a pick goes out through onChange, and the button shows it once the new
 * value comes back as a prop.
 */
import { useRef } from 'react';
import arrowDropDownIcon from '@material-symbols/svg-400/outlined/arrow_drop_down.svg';
import { cssColor } from '@/core/theme/color';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { showAnchoredMenu } from '@/ui/controls/showAnchoredMenu';
import { ThemedBoxDecoration } from '@/ui/controls/ThemedBoxDecoration';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

interface ChooserButtonProps<T> {
  testId: string;
  value: T;
  choices: readonly T[];
  /**
   * Gives the text for both the button and the menu entries.
   */
  label(choice: T): string;
  onChange(choice: T): void;
}

/** A boxed label with a drop-down arrow; a tap opens an anchored menu of the choices. */
export function ChooserButton<T>({ testId, value, choices, label, onChange }: ChooserButtonProps<T>) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const anchor = useRef<HTMLButtonElement>(null);
  // Menu ids are list positions, so the values need no key of their own. Three choices get ids 0,
  // 1 and 2, with dividers on 0 and 1, and picking id 2 reports choices[2].
  const open = () =>
    showAnchoredMenu(
      choices.map((choice, index) => ({ id: index, text: label(choice), hasDivider: index < choices.length - 1 })),
      anchor,
      (index) => onChange(choices[index]),
    );
  return (
    <button
      ref={anchor}
      type="button"
      data-testid={testId}
      onClick={open}
      style={{
        ...ThemedBoxDecoration(metrics, colors, colors.mCalendarBg),
        display: 'inline-flex',
        alignItems: 'center',
        padding: '4px 4px 4px 10px',
        color: cssColor(colors.mTextFirstColor),
        fontSize: metrics.textBody,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {label(value)}
      <MaterialIcon src={arrowDropDownIcon} color={colors.mIconColor} />
    </button>
  );
}
