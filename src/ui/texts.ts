import type { Texts } from '@/core/text';

/** The texts of the widget kit. */
export const uiTexts = {
  fieldRequired: { km: 'ចន្លោះនេះត្រូវតែបំពេញ', en: 'This field is required', zh: '必填' },
  unsavedChangesQuestion: { km: 'អ្នកមានរបស់មិនបានរក្សាទុក។ តើអ្នកប្រាកដថាចង់ចាកចេញ?', en: 'You have unsaved changes. Are you sure you want to exit?', zh: '您有未保存的更改。您确定要退出吗？' },
  ok: { km: 'យល់ព្រម', en: 'OK', zh: '确定' },
  chooseMonthYear: { km: 'ជ្រើសរើសខែ និងឆ្នាំ', en: 'Choose month & year', zh: '选择月/年' },
  selectYear: { km: 'ជ្រើសរើសឆ្នាំ: ', en: 'Select year:', zh: '选择年份：' },
  pickedDay: { km: 'ថ្ងៃ{weekday} ទី{day} ខែ{month} ឆ្នាំ{year}', en: '{weekday}, {day} {month} {year}', zh: '{year}年{month}{day}日 {weekday}' },
} as const satisfies Record<string, Texts>;
