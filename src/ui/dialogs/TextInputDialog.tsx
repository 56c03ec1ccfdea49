/*
 * Asks for one line of text over the page and hands it to one of two callbacks. The text and the
 * error message are component state, so each opening starts with a blank field and no message.
 * Both buttons go through `closeThen`, which waits until the dialog has left the screen before the
 * callback gets the text. The second button's path runs `requiredFieldError` first and keeps the
 * dialog open when that returns a message.
 */
import { useState } from 'react';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { DialogFrame } from './DialogFrame';
import { closeThen, showDialog, type CloseDialog, type DialogHandle } from './dialogStack';
import { requiredFieldError } from './requiredField';

export interface TextInputDialogProps {
  hint: string;
  firstText: string;
  /** Gets the entered text; the first button never validates. */
  onFirst: (text: string) => void;
  secondText: string;
  /** Gets the entered text, unchanged, once it passed the required-field check. */
  onSecond: (text: string) => void;
}

/** One required text field with two buttons; validation runs only when the second button is pressed. */
export function TextInputDialog({ hint, firstText, onFirst, secondText, onSecond, close }: TextInputDialogProps & { close: CloseDialog }) {
  const colors = useThemeColors();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const textSize = useUiMetrics().textTitle;
  // Shared by the second button and the form's submit event, so Enter in the field acts like that
  // button. With '' the message is set and the dialog stays; with two blanks the result is null,
  // which clears an earlier message and passes both blanks on.
  const submit = () => {
    const message = requiredFieldError(text);
    setError(message);
    if (message === null) void closeThen(close, onSecond, text);
  };
  return (
    <DialogFrame
      textSize={textSize}
      buttons={[
        { text: firstText, onPress: () => void closeThen(close, onFirst, text) },
        { text: secondText, onPress: submit },
      ]}
    >
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          submit();
        }}
      >
        <input
          type="text"
          className="app-dialog-input"
          value={text}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={error !== null}
          onChange={(event) => setText(event.target.value)}
          style={{
            width: '100%',
            fontSize: textSize,
            color: cssColor(colors.mTextFirstColor),
            background: 'transparent',
            border: 'none',
            borderBottom: `1px solid ${cssColor(colors.mTextSecondColor)}`,
            outline: 'none',
            padding: '8px 0',
            fontFamily: 'inherit',
            ['--placeholder-color' as string]: cssColor(colors.mTextSecondColor),
          }}
        />
        {error !== null && (
          <div role="alert" style={{ color: '#D32F2F', fontSize: textSize * 0.75, paddingTop: 6 }}>
            {error}
          </div>
        )}
      </form>
    </DialogFrame>
  );
}

/** Opens a `TextInputDialog` over the page. */
export function showTextInputDialog(props: TextInputDialogProps): DialogHandle {
  // No options are passed, so a tap outside closes the dialog and neither callback runs.
  return showDialog((close) => <TextInputDialog {...props} close={close} />);
}
