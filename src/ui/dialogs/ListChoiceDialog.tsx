import { useState } from 'react';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { DialogFrame } from './DialogFrame';
import { closeThen, showDialog, type CloseDialog, type DialogHandle } from './dialogStack';

/** The application's primary green, opaque RGB 21, 178, 0. */
const primaryGreen = '#15B200';

export interface ListChoiceDialogProps {
  options: readonly string[];
  /** The option marked at opening; outside the options, none is marked. */
  initialIndex: number;
  /** Called on every tap on a row, after the mark moved (for previews such as a sound). */
  onSelect: (index: number) => void;
  /** Called with the marked index after "Choose" closed the dialog. */
  onChoose: (index: number) => void;
}

/** A list of options with one marked, confirmed with "Choose"; "Close" only closes. */
export function ListChoiceDialog({ options, initialIndex, onSelect, onChoose, close }: ListChoiceDialogProps & { close: CloseDialog }) {
  const colors = useThemeColors();
  const [marked, setMarked] = useState(initialIndex);
  const textSize = useUiMetrics().textTitle;
  return (
    <DialogFrame
      textSize={textSize}
      buttons={[
        { text: t(commonTexts.close), color: primaryGreen, onPress: () => void close() },
        { text: t(commonTexts.choose), color: primaryGreen, onPress: () => void closeThen(close, onChoose, marked) },
      ]}
    >
      <div role="listbox" aria-activedescendant={marked >= 0 && marked < options.length ? `choice-${marked}` : undefined}>
        {options.map((option, index) => (
          <div
            key={index}
            id={`choice-${index}`}
            role="option"
            aria-selected={index === marked}
            onClick={() => {
              setMarked(index);
              onSelect(index);
            }}
            style={{ display: 'flex', alignItems: 'center', padding: '8px 0', cursor: 'pointer' }}
          >
            <span style={{ flex: 1, fontSize: textSize, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{option}</span>
            <span style={{ width: 30, height: 30, flex: 'none' }}>
              {index === marked && (
                <span style={{ display: 'flex', width: 30, height: 30, borderRadius: '50%', background: cssColor(colors.mButtonIcon) }}>
                  <MaterialIcon src={checkIcon} color={colors.mButtonBg} size={30} />
                </span>
              )}
            </span>
          </div>
        ))}
      </div>
    </DialogFrame>
  );
}

/** Opens a `ListChoiceDialog` over the page. */
export function showListChoiceDialog(props: ListChoiceDialogProps): DialogHandle {
  return showDialog((close) => <ListChoiceDialog {...props} close={close} />);
}
