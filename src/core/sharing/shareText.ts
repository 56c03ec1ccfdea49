import { getPlatform } from '@/platform';
import { recordError } from '@/core/analytics/crashReporting';
import { copyTextWithToast } from './copyText';

async function hasShareSheet(): Promise<boolean> {
  try {
    return await getPlatform().share.canShare();
  } catch (error) {
    recordError(error);
    return false;
  }
}

/**
 * Hands a text, and nothing else, to the platform share sheet. Where there is no share sheet (most
 * desktop browsers), or the sheet fails to open, the text is copied to the clipboard with the
 * "Text copied" toast instead. A sheet the user closes is not an error.
 */
export async function shareText(text: string): Promise<void> {
  if (await hasShareSheet()) {
    try {
      await getPlatform().share.shareText(text);
      return;
    } catch (error) {
      recordError(error);
    }
  }
  await copyTextWithToast(text);
}
