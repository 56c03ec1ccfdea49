import { preferenceKeys } from '../../core/preferences/preferenceKeys';
import { preferenceStore } from '../../core/preferences/preferenceStore';

/**
 * Whether news push messages are wanted; true until the user turns them off.
 *
 * @example
 * newsNotificationEnabled()  //=> true on a fresh install
 */
export function newsNotificationEnabled(): boolean {
  return preferenceStore().get(preferenceKeys.newsNotification);
}

/** Stores whether news push messages are wanted; the caller need not wait. */
export function setNewsNotificationEnabled(enabled: boolean): Promise<void> {
  return preferenceStore().set(preferenceKeys.newsNotification, enabled);
}
