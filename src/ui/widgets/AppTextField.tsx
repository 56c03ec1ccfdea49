import { useImperativeHandle, useState, type CSSProperties, type Ref } from 'react';
import { cssColor } from '@/core/theme/color';
import { AppInput } from '@/ui/controls/AppInput';
import { AppTextarea } from '@/ui/controls/AppTextarea';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { limitCharacters, textFieldError } from './textFieldRules';

/** What the form holding a field can ask of it. */
export interface AppTextFieldHandle {
  /** Checks the field's text, shows the message under the field when it fails, and answers whether it passed. */
  validate(): boolean;
}

export interface AppTextFieldProps {
  label: string;
  /** The field's text and its change callback: the text controller. */
  value: string;
  onChange(text: string): void;
  /** Absent: the field grows with its text. */
  maxLines?: number;
  /** Lines the growing field shows at least; 1 unless told. */
  minLines?: number;
  /** Most characters the field takes; typing beyond it is refused, without a visible counter. */
  maxLength: number;
  required?: boolean;
  ref?: Ref<AppTextFieldHandle>;
}

// The toolkit's error red, for the message and border of a field that failed validation.
const errorColor = '#D32F2F';

/**
 * The outlined input of the editors: the label stands above the border and is the only hint (no
 * placeholder repeats it inside the field); the
 * border is the line colour until the field is focused, then the primary text colour.
 */
export function AppTextField({ label, value, onChange, maxLines, minLines = 1, maxLength, required = false, ref }: AppTextFieldProps) {
  const colors = useThemeColors();
  const sizes = useUiMetrics();
  // Input and hint at the size of phone base 19.
  const fieldTextSize = sizes.textHeading;
  const [error, setError] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);

  useImperativeHandle(ref, () => ({
    validate() {
      const message = textFieldError(value, required);
      setChecked(true);
      setError(message);
      return message === null;
    },
  }));

  const change = (raw: string | null | undefined, element: HTMLIonInputElement | HTMLIonTextareaElement) => {
    const text = limitCharacters(raw ?? '', maxLength);
    // Refused characters leave the native field too, not only the stored text.
    if (text !== (raw ?? '')) element.value = text;
    if (checked) setError(textFieldError(text, required));
    onChange(text);
  };

  const style = {
    fontSize: `${fieldTextSize}px`,
    textSizeAdjust: 'none',
    WebkitTextSizeAdjust: 'none',
    '--color': cssColor(colors.mTextFirstColor),
    '--placeholder-color': cssColor(colors.mTextSecondColor),
    '--placeholder-opacity': '1',
    '--padding-start': '16px',
    '--padding-end': '16px',
    '--padding-top': '10px',
    '--padding-bottom': '10px',
    '--border-radius': '6px',
    '--border-width': '1px',
    '--border-color': error ? errorColor : cssColor(colors.mLineColor),
    '--highlight-color-focused': error ? errorColor : cssColor(colors.mTextFirstColor),
    '--highlight-color-valid': cssColor(colors.mTextFirstColor),
    '--highlight-color-invalid': errorColor,
  } as CSSProperties;
  const labelSlot = (
    <div slot="label" style={{ color: cssColor(colors.mTextSecondColor), fontSize: `${fieldTextSize}px` }}>
      {label}
    </div>
  );

  return (
    <div>
      {maxLines === 1 ? (
        <AppInput
          fill="outline"
          labelPlacement="stacked"
          value={value}
          style={style}
          onIonInput={(event) => change(event.detail.value, event.target)}
        >
          {labelSlot}
        </AppInput>
      ) : (
        <AppTextarea
          fill="outline"
          labelPlacement="stacked"
          value={value}
          rows={maxLines ?? minLines}
          autoGrow={maxLines === undefined}
          style={style}
          onIonInput={(event) => change(event.detail.value, event.target)}
        >
          {labelSlot}
        </AppTextarea>
      )}
      {error && (
        <div role="alert" style={{ color: errorColor, fontSize: '12px', padding: '4px 16px 0', textSizeAdjust: 'none' }}>
          {error}
        </div>
      )}
    </div>
  );
}
