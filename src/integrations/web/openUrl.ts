import { getPlatform } from '@/platform';

/**
 * Whether an address from remote data may be handed on: only http and https; anything else
 * (javascript:, data:, file:, intent:, no scheme) is refused.
 * @example isWebAddress('javascript:alert(1)') //=> false
 */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a remote address outside the application in the platform's default way. An address that
 * is not http or https, or that the platform does not open, is only written to the debug log
 * as "cannot launch"; the caller never sees a failure.
 */
export async function openUrl(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    console.debug('cannot launch');
    return;
  }
  try {
    if (!(await getPlatform().appLauncher.openUrl(address))) console.debug('cannot launch');
  } catch {
    console.debug('cannot launch');
  }
}
