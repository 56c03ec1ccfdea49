import { showToast } from '@/platform/toast/showToast';
import { checkSavePermission } from '@/integrations/sharing/checkSavePermission';
import { saveAllImages, type ImageSaver } from '@/integrations/sharing/saveImageFromUrl';
import { t } from '@/core/text';
import { sharingTexts } from '@/core/sharing/sharingTexts';

/** The Save image action of one image viewer. */
export interface ViewerSaver {
  /** Saves the image at the address, unless a save of this viewer is still under way. */
  save(address: string): Promise<void>;
}

/**
 * The viewer's saver: each step is told by a toast at the top of the screen, and `onSavingChange`
 * follows the download from its start to its result (the page shows a spinner meanwhile). One
 * viewer saves one image at a time: a tap while the permission is being checked or the image is
 * saved does nothing.
 */
export function createViewerSaver(onSavingChange: (isSaving: boolean) => void): ViewerSaver {
  let busy = false;
  const saver: ImageSaver = {
    onDownloading() {
      void showToast(t(sharingTexts.downloading), 'top');
      onSavingChange(true);
    },
    onCompleted() {
      void showToast(t(sharingTexts.saved), 'top');
      onSavingChange(false);
    },
    onFailed() {
      void showToast(t(sharingTexts.saveFailed), 'top');
      onSavingChange(false);
    },
  };
  return {
    async save(address) {
      if (busy) return;
      busy = true;
      try {
        if (!(await checkSavePermission())) {
          void showToast(t(sharingTexts.noPermission), 'top');
          return;
        }
        await saveAllImages(saver, [address]);
      } finally {
        busy = false;
      }
    },
  };
}
