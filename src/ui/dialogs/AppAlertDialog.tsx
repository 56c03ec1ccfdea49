import { useUiMetrics } from '@/ui/useUiMetrics';
import { DialogFrame, type DialogButton } from './DialogFrame';
import { closeThen, showDialog, type CloseDialog, type DialogHandle, type DialogOptions } from './dialogStack';

export interface AppAlertDialogProps {
  message: string;
  /** The first button, shown when its action is given; the action gets the flag false. */
  onFirst?: (flag: boolean) => void;
  firstText?: string;
  /** The second button, shown when its action is given. */
  onSecond?: (flag: boolean) => void;
  secondText?: string;
}

/** A message with up to two buttons; a button closes the dialog, then runs its action. */
export function AppAlertDialog({ message, onFirst, firstText, onSecond, secondText, close }: AppAlertDialogProps & { close: CloseDialog }) {
  const textSize = useUiMetrics().textTitle;
  const buttons: DialogButton[] = [];
  if (onFirst) buttons.push({ text: firstText ?? '', onPress: () => void closeThen(close, onFirst, false) });
  if (onSecond) buttons.push({ text: secondText ?? '', onPress: () => void closeThen(close, onSecond, false) });
  return (
    <DialogFrame textSize={textSize} buttons={buttons}>
      <p style={{ margin: 0, fontSize: textSize, whiteSpace: 'pre-line' }}>{message}</p>
    </DialogFrame>
  );
}

/** Opens an `AppAlertDialog` over the page; `closed` settles however it closes (a tap outside included). */
export function showAppAlertDialog(props: AppAlertDialogProps, options?: DialogOptions): DialogHandle {
  return showDialog((close) => <AppAlertDialog {...props} close={close} />, options);
}
