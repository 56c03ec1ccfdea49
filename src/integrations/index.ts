// What other features and the shell use of the integrations: the home-screen widget data and its
// background refresh, outside links, the store page, the advertising consent flow and the
// off-screen preview capture (through its slot). Pages open
// by route name ("InAppWebPage", "ImageViewerPage"); ad views reach other pages through slots.
export { saveHomeWidgetData, initBackgroundWork, callbackDispatcher, refreshWidgetsTask, updateHomeWidgets } from './widget/homeWidgets';
export { openUrl, isWebAddress } from './web/openUrl';
export { openStorePage } from './web/openStorePage';
export { adConsentFlow } from './ads/consent';
export { newsItemImages, saveNewsItemImages, type SavingDialogs } from './sharing/saveNewsItemImages';
