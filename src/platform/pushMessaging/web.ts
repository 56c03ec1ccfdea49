import { unavailable as unavailableFor } from '../errors';
import type { PushMessaging } from './types';

const unavailable = unavailableFor('push messaging');

/** The browser build has no messaging service yet: no message launched it and none arrives; token and topics are unavailable. */
export const webPushMessaging: PushMessaging = {
  isAvailable: async () => false,
  initialMessage: async () => null,
  token: unavailable,
  subscribe: unavailable,
  unsubscribe: unavailable,
  onForegroundMessage: () => () => undefined,
  onMessageOpened: () => () => undefined,
};
