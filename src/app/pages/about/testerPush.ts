import { testerTopic } from '@/notifications';
import { getPlatform } from '@/platform';
import { PlatformUnavailableError } from '@/platform/errors';
import { t } from '@/core/text';
import { appTexts } from '@/app/texts';

/** What the tester mode shows where the device gets no push messages (a browser). */
export function pushUnavailableText(): string {
  return t(appTexts.pushMessagesUnavailable);
}

/** The device's push messaging token (never written to any log); null when there is none. */
export async function pushMessagingToken(): Promise<string | null> {
  try {
    return await getPlatform().pushMessaging.token();
  } catch (error) {
    if (error instanceof PlatformUnavailableError) return null;
    throw error;
  }
}

/** Subscribes the device to the push topic "tester"; answers false where push messaging is not available. */
export async function subscribeTesterTopic(): Promise<boolean> {
  const messaging = getPlatform().pushMessaging;
  if (!(await messaging.isAvailable())) return false;
  try {
    await messaging.subscribe(testerTopic);
    return true;
  } catch (error) {
    if (error instanceof PlatformUnavailableError) return false;
    throw error;
  }
}
