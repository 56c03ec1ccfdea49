import { getPlatform } from '@/platform';
import type { ToastPosition } from './types';

/**
 * Shows a short toast, at the bottom unless told otherwise. Never fails towards its caller: a toast
 * that cannot be shown is recorded as non-fatal and answers false.
 */
export async function showToast(text: string, position: ToastPosition = 'bottom'): Promise<boolean> {
  const platform = getPlatform();
  try {
    return await platform.toast.show(text, position);
  } catch (error) {
    await platform.crash.recordError(error, 'showToast').catch((failure: unknown) => console.debug(`===> crash reporter failed: ${String(failure)}`));
    return false;
  }
}
