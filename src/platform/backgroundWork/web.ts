import { unavailable as unavailableFor } from '../errors';
import type { BackgroundWork } from './types';

const unavailable = unavailableFor('background work');

/** A browser runs nothing while the page is closed. */
export const webBackgroundWork: BackgroundWork = {
  initialize: unavailable,
  registerPeriodicTask: unavailable,
  cancel: unavailable,
};
