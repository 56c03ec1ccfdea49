import type { ReactNode } from 'react';
import { dismissKeyboard, tapTakenByControl } from './keyboardDismiss';

/** Wraps a page with text fields: a tap that no control inside took closes the keyboard. */
export function KeyboardDismissArea({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onClick={(event) => {
        if (!tapTakenByControl(event.target)) dismissKeyboard();
      }}
    >
      {children}
    </div>
  );
}
