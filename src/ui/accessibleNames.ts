import { commonTexts } from '@/core/commonTexts';
import { t, type Texts } from '@/core/text';

// Names that assistive technology reads for controls that show only an icon. Where the product
// has its own text for the action, the name is that text.
const names = {
  /** The home title bar's ＋ button; the product calls it the Quick Feature Button. */
  quickFeature: { km: 'ប៊ូតុងមុខងាររហ័ស', en: 'Quick Feature Button', zh: '快速功能按钮' },
  eventSettings: { km: 'ការកំណត់ព្រឹត្តិការណ៍', en: 'Event settings', zh: '节日设置' },
  eventCriteria: { km: 'ច្រោះព្រឹត្តិការណ៍', en: 'Filter events', zh: '筛选节日' },
  actions: { km: 'សកម្មភាព', en: 'Actions', zh: '操作' },
  moreOptions: { km: 'ជម្រើសបន្ថែម', en: 'More options', zh: '更多选项' },
  changeStyle: { km: 'ប្តូររបៀបបង្ហាញ', en: 'Change style', zh: '切换样式' },
  expand: { km: 'ពង្រីក', en: 'Expand', zh: '展开' },
  collapse: { km: 'បង្រួម', en: 'Collapse', zh: '收起' },
  removeLanguage: { km: 'លុបភាសា', en: 'Remove language', zh: '删除语言' },
  back: { km: 'ត្រឡប់ក្រោយ', en: 'Back', zh: '返回' },
  close: commonTexts.close,
  cancel: commonTexts.cancel,
  done: { km: 'រួចរាល់', en: 'Done', zh: '完成' },
  appIcon: { km: 'រូបតំណាងកម្មវិធី', en: 'App icon', zh: '应用图标' },
  month: { km: 'ខែ', en: 'Month', zh: '月' },
  year: { km: 'ឆ្នាំ', en: 'Year', zh: '年' },
  resizeSheet: { km: 'ប្តូរទំហំផ្ទាំងនេះ', en: 'Adjust the size of this sheet', zh: '调整此面板的大小' },
  day: { km: 'ថ្ងៃ', en: 'Day', zh: '日' },
  hour: { km: 'ម៉ោង', en: 'Hour', zh: '时' },
  minute: { km: 'នាទី', en: 'Minute', zh: '分' },
  period: { km: 'ព្រឹក ឬល្ងាច', en: 'AM or PM', zh: '上午或下午' },
} as const satisfies Record<string, Texts>;

/** The name of an icon-only control in the current language. */
export function accessibleName(name: keyof typeof names): string {
  return t(names[name]);
}
