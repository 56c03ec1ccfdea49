import { getPlatform } from '@/platform';

/**
 * Opens a fixed address of the application itself (the maker's website, the support mail, the
 * social pages) outside the application; these addresses are trusted, so no scheme check applies.
 * When the platform refuses, it only writes "cannot launch" to the debug log.
 */
export async function openTrustedUrl(address: string): Promise<void> {
  try {
    const completed = await getPlatform().appLauncher.openUrl(address);
    if (!completed) console.debug(`===> cannot launch ${address}`);
  } catch (error) {
    console.debug(`===> cannot launch ${address}: ${String(error)}`);
  }
}

/**
 * Tries to open another application through its link; fails when no application handles the
 * scheme. A browser cannot tell whether one does, so there it always fails and the caller falls
 * back to the web address.
 */
async function openDeepLink(address: string): Promise<void> {
  const scheme = address.split(':')[0];
  if (!(await getPlatform().appLauncher.openAppLink(address))) throw new Error(`no application handles ${scheme}`);
}

/** Opens the app link, or the web address when the app link fails. */
export async function openAppOrWeb(links: { deepLink: string; webAddress: string }): Promise<void> {
  try {
    await openDeepLink(links.deepLink);
  } catch {
    await openTrustedUrl(links.webAddress);
  }
}
