import { useSyncExternalStore } from 'react';
import { lazyComponent } from '@/ui/lazyView';
import { shownDialogs, subscribeDialogs } from './dialogStack';
import './dialogs.css';

// The modals' code comes with the first dialog: the first screen shows none.
const DialogModals = lazyComponent(async () => (await import('./DialogModals')).DialogModals);

/**
 * Shows the dialogs of `showDialog`, each in its own modal over the page, newest on top. Mounted
 * once inside the application view; a dialog that leaves the screen (closed, or by a tap outside)
 * is taken off the stack.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, shownDialogs, shownDialogs);
  if (dialogs.length === 0) return null;
  return <DialogModals dialogs={dialogs} />;
}
