import checkedIcon from '@material-symbols/svg-400/outlined/radio_button_checked.svg';
import uncheckedIcon from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import type { ArgbColor } from '@/core/theme/color';

export interface RadioMarkProps {
  selected: boolean;
  selectedColor: ArgbColor;
  unselectedColor: ArgbColor;
}

/** The 24 px radio mark of a choice: filled in `selectedColor` when selected, an empty ring otherwise. */
export function RadioMark({ selected, selectedColor, unselectedColor }: RadioMarkProps) {
  return <MaterialIcon src={selected ? checkedIcon : uncheckedIcon} color={selected ? selectedColor : unselectedColor} />;
}
