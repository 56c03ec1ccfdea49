import { AppModal } from '@/ui/controls/AppModal';
import { closeDialog, dialogGone, type OpenDialog } from './dialogStack';

/** The shown dialogs, each in its own modal over the page, newest on top. */
export function DialogModals({ dialogs }: { dialogs: readonly OpenDialog[] }) {
  return (
    <>
      {dialogs.map((dialog) => (
        <AppModal
          key={dialog.id}
          isOpen={dialog.open}
          // The toolkit finishes its own teardown of the closed modal first; then it leaves the stack.
          onDidDismiss={() => setTimeout(() => dialogGone(dialog.id), 0)}
          backdropDismiss={dialog.options.dismissOnTapOutside ?? true}
          className={dialog.options.sheet ? 'app-sheet' : `app-dialog${dialog.options.compact ? ' app-dialog-compact' : ''}`}
          {...(dialog.options.sheet ? { initialBreakpoint: 1, breakpoints: [0, 1] } : {})}
        >
          {dialog.render(() => closeDialog(dialog.id))}
        </AppModal>
      ))}
    </>
  );
}
