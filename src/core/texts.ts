import type { Texts } from '@/core/text';

/** The texts of the foundation: options and notices every layer shows. */
export const coreTexts = {
  event: { km: 'ព្រឹត្តិការណ៍', en: 'Event', zh: '活动' },
  rate: { km: 'អត្រា', en: 'Rate', zh: '数据' },
  more: { km: 'ផ្សេងៗ', en: 'More', zh: '更多' },
  notShowing: { km: 'មិនបង្ហាញ', en: 'Not showing', zh: '不显示' },
  showAnniversaryDateRange: { km: 'បង្ហាញចន្លោះខួបជាកាលបរិច្ឆេទ', en: 'Show anniversary date range', zh: '显示周年纪念日日期范围' },
  showAnniversaryRangeAs: { km: 'បង្ហាញចន្លោះខួបជាឆ្នាំប៉ុណ្ណោះ', en: 'Show anniversary range as year only', zh: '仅显示周年纪念日范围为年份' },
  showQuickFeatureButton: { km: 'បង្ហាញប៊ូតុងមុខងាររហ័ស', en: 'Show Quick Feature Button', zh: '显示快速功能按钮' },
  quickFeatureShownHint: { km: 'លោកអ្នក អាចប្រើប្រាស់មុខងាររហ័សបាន ដោយគ្រាន់តែចុចលើ ថ្ងៃ ឬខែ របស់ប្រតិទិន ឬ ប៊ូតុងសញ្ញា ＋', en: 'You can access the Quick Feature by clicking on the date or month in the Calendar, or ＋ symbol button', zh: '您可以点击日历中的日期或月份，或 ＋ 符号按钮来访问快速功能' },
  hideQuickFeatureButton: { km: 'លាក់ប៊ូតុងមុខងាររហ័ស', en: 'Hide Quick Feature Button', zh: '隐藏快速功能按钮' },
  quickFeatureHiddenHint: { km: 'លោកអ្នក អាចប្រើប្រាស់មុខងាររហ័សបាន ដោយគ្រាន់តែចុចលើ ថ្ងៃ ឬខែ របស់ប្រតិទិន', en: 'You can access the Quick Feature by clicking on the date or month in the Calendar', zh: '您可以点击日历中的日期访问快速功能' },
  defaultColor: { km: 'ពណ៌ធម្មតា', en: 'Default color', zh: '默认颜色' },
  holidayColor: { km: 'ពណ៌ឈប់សម្រាក', en: 'Holiday color', zh: '节日色彩' },
  eventDayColor: { km: 'ពណ៌ថ្ងៃបុណ្យធម្មតា', en: 'Event day color', zh: '活动日颜色' },
  changeNotSaved: { km: 'មិនអាចរក្សាទុកការផ្លាស់ប្តូរបានទេ។', en: 'The change could not be saved.', zh: '无法保存更改。' },
} as const satisfies Record<string, Texts>;
