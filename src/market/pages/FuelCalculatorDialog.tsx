import { useState } from 'react';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { showDialog, type CloseDialog } from '@/ui/dialogs/dialogStack';
import { typedLiters, validateLiters } from '../fuel/fuelTexts';
import { commonTexts } from '@/core/commonTexts';
import { marketTexts } from '@/market/texts';
import { useThemeColors } from '@/ui/useThemeColors';
import { PageThemeColors } from '@/core/theme/pageThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/**
 * The liters dialog: one field, prefilled with the current liters without thousands separators
 * (the field reads "," as a decimal point), checked when "Okay" is pressed.
 */
function FuelCalculatorDialog({ liters, close, onDone }: { liters: number; close: CloseDialog; onDone(liters: number | null): void }) {
  const colors = useThemeColors();
  const [text, setText] = useState(String(liters));
  const [error, setError] = useState<string | null>(null);
  const textSize = useUiMetrics().textTitle;
  const label = t(marketTexts.liters);
  const submit = () => {
    const message = validateLiters(text);
    setError(message);
    if (message !== null) return;
    // The answer is taken before the dialog goes, so its closing cannot turn it into a dismissal.
    onDone(typedLiters(text));
    void close();
  };
  return (
    <DialogFrame
      textSize={textSize}
      title={label}
      buttons={[
        { text: t(commonTexts.cancel), onPress: () => {
            onDone(null);
            void close();
          },
        },
        { text: t(commonTexts.okay), onPress: submit },
      ]}
    >
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <label style={{ fontSize: textSize * 0.75, color: cssColor(colors.mTextSecondColor) }}>
          {label}
          <input
            data-testid="liters-input"
            inputMode="decimal"
            autoComplete="off"
            value={text}
            aria-invalid={error !== null}
            onChange={(event) => setText(event.target.value)}
            style={{ display: 'block', width: '100%', fontSize: textSize, color: cssColor(colors.mTextFirstColor), background: 'transparent', border: 'none', borderBottom: `1px solid ${cssColor(colors.mTextSecondColor)}`, outline: 'none', padding: '8px 0', fontFamily: 'inherit' }}
          />
        </label>
        {error !== null && (
          <div role="alert" style={{ color: '#D32F2F', fontSize: textSize * 0.75, paddingTop: 6 }}>
            {error}
          </div>
        )}
      </form>
    </DialogFrame>
  );
}

/** Shows the liters dialog and answers the entered liters, or none when it was cancelled or dismissed. */
export function askLiters(liters: number): Promise<number | null> {
  return new Promise((resolve) => {
    let answered = false;
    const done = (value: number | null) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    // The dialog keeps the colours it opened with.
    const handle = showDialog((close) => (
      <PageThemeColors>
        <FuelCalculatorDialog liters={liters} close={close} onDone={done} />
      </PageThemeColors>
    ));
    void handle.closed.then(() => done(null));
  });
}
