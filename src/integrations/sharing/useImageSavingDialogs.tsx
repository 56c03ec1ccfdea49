import { useMemo, useState, type ReactNode } from 'react';
import { ImageSavingDialog } from '@/ui/dialogs/ImageSavingDialog';
import type { SavingDialogs } from './saveNewsItemImages';

/**
 * The "downloading" dialogs of a page that saves news pictures: `dialogs` goes to
 * `saveNewsItemImages`, and the page renders `dialog`, which shows while any save is open. Each
 * result closes one of the dialogs this page opened and never anything else on screen.
 */
export function useImageSavingDialogs(): { dialogs: SavingDialogs; dialog: ReactNode } {
  const [openCount, setOpenCount] = useState(0);
  const dialogs = useMemo<SavingDialogs>(
    () => ({
      open: () => setOpenCount((count) => count + 1),
      closeTop: () => setOpenCount((count) => Math.max(0, count - 1)),
    }),
    [],
  );
  return { dialogs, dialog: openCount > 0 ? <ImageSavingDialog /> : null };
}
