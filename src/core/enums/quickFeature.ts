import { tr } from '@/core/text';
import { defineEnum, type MemberOf } from './defineEnum';

// Addresses of the animated previews of the home calendar with and without the button.
const withButtonPreview: string = import.meta.env.VITE_QUICK_FEATURE_PREVIEW_SHOWN ?? '';
const withoutButtonPreview: string = import.meta.env.VITE_QUICK_FEATURE_PREVIEW_HIDDEN ?? '';

/** Whether the home calendar's title bar carries the ＋ button of the quick features. */
export const QuickFeature = defineEnum('QuickFeature', {
  appBarPlusButton: {
    value: 'appBarButton',
    previewAddress: withButtonPreview,
    title: () => tr('បង្ហាញប៊ូតុងមុខងាររហ័ស', 'Show Quick Feature Button', '显示快速功能按钮'),
    description: () =>
      tr(
        'លោកអ្នក អាចប្រើប្រាស់មុខងាររហ័សបាន ដោយគ្រាន់តែចុចលើ ថ្ងៃ ឬខែ របស់ប្រតិទិន ឬ ប៊ូតុងសញ្ញា ＋',
        'You can access the Quick Feature by clicking on the date or month in the Calendar, or ＋ symbol button',
        '您可以点击日历中的日期或月份，或 ＋ 符号按钮来访问快速功能',
      ),
  },
  noPlusButton: {
    value: 'noButton',
    previewAddress: withoutButtonPreview,
    title: () => tr('លាក់ប៊ូតុងមុខងាររហ័ស', 'Hide Quick Feature Button', '隐藏快速功能按钮'),
    description: () =>
      tr(
        'លោកអ្នក អាចប្រើប្រាស់មុខងាររហ័សបាន ដោយគ្រាន់តែចុចលើ ថ្ងៃ ឬខែ របស់ប្រតិទិន',
        'You can access the Quick Feature by clicking on the date or month in the Calendar',
        '您可以点击日历中的日期访问快速功能',
      ),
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
