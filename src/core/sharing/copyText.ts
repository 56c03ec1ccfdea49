import { getPlatform } from '@/platform';
import type { ToastPosition } from '@/platform/toast/types';
import { showToast } from '@/platform/toast/showToast';
import { recordError } from '@/core/analytics/crashReporting';
import { t } from '@/core/text';
import { sharingTexts } from './sharingTexts';

/**
 * Puts a text on the system clipboard and confirms with the toast "Text copied" (at the bottom
 * unless told otherwise). Answers whether the text was copied; a clipboard that refuses is
 * recorded and shows no confirmation.
 */
export async function copyTextWithToast(text: string, position: ToastPosition = 'bottom'): Promise<boolean> {
  try {
    await getPlatform().clipboard.writeText(text);
  } catch (error) {
    recordError(error);
    return false;
  }
  void showToast(t(sharingTexts.textCopied), position);
  return true;
}
