import { unavailable as unavailableFor } from '../errors';
import type { HomeWidgetBridge } from './types';

const unavailable = unavailableFor('home-screen widgets');

/** A browser has no home-screen widgets. */
export const webHomeWidgetBridge: HomeWidgetBridge = {
  saveWidgetData: unavailable,
  updateWidget: unavailable,
};
