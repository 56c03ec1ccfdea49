import { showToast } from '@/platform/toast/showToast';
import { t } from '@/core/text';
import { checkSavePermission } from './checkSavePermission';
import { saveAllImages } from './saveImageFromUrl';
import { sharingTexts } from '@/core/sharing/sharingTexts';

/** The modal "downloading" dialogs of a news item's save: one opens per image, each result closes one. */
export interface SavingDialogs {
  open(): void;
  /** Closes the newest of the dialogs that `open` opened, and nothing else. */
  closeTop(): void;
}

/**
 * The pictures of a news item, in the order its viewer and its save use: the item's image followed
 * by its extra images, without empty addresses.
 */
export function newsItemImages(imageUrl: string | null | undefined, extraUrls: readonly string[] | null | undefined): string[] {
  return [imageUrl ?? '', ...(extraUrls ?? [])].filter((address) => address.trim() !== '');
}

/**
 * The Save image action of a news item: with the permission, saves every picture side by side,
 * each behind its own "downloading" dialog, and tells "Image is saved" or "Cannot save image" for
 * each; without it, tells that there is no permission.
 */
export async function saveNewsItemImages(images: readonly string[], dialogs: SavingDialogs): Promise<void> {
  if (!(await checkSavePermission())) {
    void showToast(t(sharingTexts.noPermission), 'bottom');
    return;
  }
  await saveAllImages(
    {
      onDownloading: () => dialogs.open(),
      onCompleted: () => {
        dialogs.closeTop();
        void showToast(t(sharingTexts.saved), 'bottom');
      },
      onFailed: () => {
        dialogs.closeTop();
        void showToast(t(sharingTexts.saveFailed), 'bottom');
      },
    },
    images,
  );
}
