import { t } from '@/core/text';
import { defineEnum, type MemberOf } from './defineEnum';
import { coreTexts } from '@/core/texts';

// Addresses of the animated previews of the home calendar with and without the button.
const withButtonPreview: string = import.meta.env.VITE_QUICK_FEATURE_PREVIEW_SHOWN ?? '';
const withoutButtonPreview: string = import.meta.env.VITE_QUICK_FEATURE_PREVIEW_HIDDEN ?? '';

/** Whether the home calendar's title bar carries the ＋ button of the quick features. */
export const QuickFeature = defineEnum('QuickFeature', {
  appBarPlusButton: {
    value: 'appBarButton',
    previewAddress: withButtonPreview,
    title: () => t(coreTexts.showQuickFeatureButton),
    description: () =>
      t(coreTexts.quickFeatureShownHint),
  },
  noPlusButton: {
    value: 'noButton',
    previewAddress: withoutButtonPreview,
    title: () => t(coreTexts.hideQuickFeatureButton),
    description: () =>
      t(coreTexts.quickFeatureHiddenHint),
  },
});
export type QuickFeature = MemberOf<typeof QuickFeature>;

/**
 * The member with that stored key; none, empty or unknown shows the button.
 *
 * @example
 * quickFeatureFromKey('noButton')  //=> QuickFeature.noPlusButton
 * quickFeatureFromKey('')          //=> QuickFeature.appBarPlusButton
 */
export function quickFeatureFromKey(key: string | null): QuickFeature {
  if (!key) return QuickFeature.appBarPlusButton;
  return QuickFeature.values.find((member) => member.value === key) ?? QuickFeature.appBarPlusButton;
}
