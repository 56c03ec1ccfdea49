import { unavailable as unavailableFor } from '../errors';
import type { LocalNotifications } from './types';

const unavailable = unavailableFor('local notifications');

/** A browser cannot schedule notifications for a closed page: it says so; no tap ever arrives. */
export const webLocalNotifications: LocalNotifications = {
  isAvailable: async () => false,
  createChannel: unavailable,
  schedule: unavailable,
  show: unavailable,
  cancel: unavailable,
  cancelAll: unavailable,
  getPending: unavailable,
  onTap: () => () => undefined,
};
