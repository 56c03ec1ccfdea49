import type { TextTriple } from '@/core/text';

/** The texts of the database notice that no earlier notice had. */
export const databaseNoticeTexts = {
  noAnswer: {
    km: 'ទិន្នន័យរបស់ប្រតិទិនមិនបានបើកទេ ដោយសារកន្លែងផ្ទុករបស់វាមិនឆ្លើយតប។ ការរម្លឹក និងរចនាប័ទ្មដែលបានរក្សាទុកមិនត្រូវបានបង្ហាញទេ ហើយការផ្លាស់ប្តូរមិនអាចរក្សាទុកបានទេសម្រាប់ពេលនេះ។',
    en: "The calendar's data did not open because its storage is not answering. Saved reminders and themes are not shown, and changes cannot be saved for now.",
    zh: '由于存储没有响应，日历的数据未能打开。已保存的提醒和主题不会显示，目前也无法保存更改。',
  },
} as const satisfies Record<string, TextTriple>;
