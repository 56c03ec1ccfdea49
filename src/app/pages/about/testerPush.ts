/**
 * What the tester mode asks of push messaging. Push messaging is not set up in this build, so the
 * device has no token and a topic cannot be subscribed; both say so instead of pretending.
 */

/** The device's push messaging token; none while push messaging is not available. */
export async function pushMessagingToken(): Promise<string | null> {
  return null;
}

/** Subscribes the device to the push topic "tester"; logs that push messaging is not available. */
export async function subscribeTesterTopic(): Promise<void> {
  console.debug('===> push messaging is not available: topic "tester" not subscribed');
}
