import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { preferenceStore } from '@/core/preferences/preferenceStore';
import { getPlatform } from '@/platform';
import { HostChannelError } from '@/platform/appStatus/types';

/**
 * Whether this installation replaced the host's earlier native version. Once the question has
 * been handled ("checkAppUpdating" stored false) the host is not asked again; a missing answer or
 * a failing channel counts as false. Any other error is passed on.
 */
export async function cameFromAppUpdate(): Promise<boolean> {
  if (!preferenceStore().get(preferenceKeys.checkAppUpdating)) return false;
  try {
    return (await getPlatform().appStatus.isComeFromUpdatingApp()) ?? false;
  } catch (error) {
    if (error instanceof HostChannelError) return false;
    throw error;
  }
}

/** Marks the question as handled: stores false under "checkAppUpdating". */
export function clearAppUpdateFlag(): Promise<void> {
  return preferenceStore().set(preferenceKeys.checkAppUpdating, false);
}
