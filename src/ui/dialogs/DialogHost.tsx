import { useSyncExternalStore } from 'react';
import { IonModal } from '@ionic/react';
import { closeDialog, dialogGone, shownDialogs, subscribeDialogs } from './dialogStack';
import './dialogs.css';

/**
 * Shows the dialogs of `showDialog`, each in its own modal over the page, newest on top. Mounted
 * once inside the application view; a dialog that leaves the screen (closed, or by a tap outside)
 * is taken off the stack.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, shownDialogs, shownDialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <IonModal
          key={dialog.id}
          isOpen={dialog.open}
          // Ionic finishes its own teardown of the closed modal first; then it leaves the stack.
          onDidDismiss={() => setTimeout(() => dialogGone(dialog.id), 0)}
          backdropDismiss={dialog.options.dismissOnTapOutside ?? true}
          className={dialog.options.sheet ? 'app-sheet' : `app-dialog${dialog.options.compact ? ' app-dialog-compact' : ''}`}
          {...(dialog.options.sheet ? { initialBreakpoint: 1, breakpoints: [0, 1] } : {})}
        >
          {dialog.render(() => closeDialog(dialog.id))}
        </IonModal>
      ))}
    </>
  );
}
