import type { Texts } from '@/core/text';

/** The texts of notifications and news. */
export const notificationTexts = {
  open: { km: 'បើក', en: 'Open', zh: '打开' },
  other: { km: 'ផ្សេងៗ', en: 'Other', zh: '其他' },
  allowNotification: { km: 'ការអនុញ្ញាតដំណឹង', en: 'Allow notification', zh: '打开通知' },
  notificationForNews: { km: 'ដំណឹងសម្រាប់ព័ត៌មាន ឬដំណឹង', en: 'Notification for news', zh: '通知新闻或通知' },
  notificationForEventsDay: { km: 'ដំណឹងសម្រាប់ថ្ងៃមានពិធី ទិវា បុណ្យ ព្រឹត្តិការណ៍', en: 'Notification for events day', zh: '通知节日' },
  notificationForHolyDay: { km: 'ដំណឹងសម្រាប់ថ្ងៃសីល', en: 'Notification for holy day', zh: '通知佛教圣日' },
  notificationBeforeADay: { km: 'ដំណឹងមុនមួយថ្ងៃ', en: 'Notification before a day', zh: '提前一天通知' },
  time: { km: 'ពេលវេលា', en: 'Time', zh: '时间' },
  notificationTime: { km: 'ម៉ោងសម្រាប់បន្លឺដំណឹង', en: 'Notification time', zh: '通知时间' },
  soundSetting: { km: 'កំណត់សម្លេង', en: 'Sound Setting', zh: '铃音设置' },
  soundForTheDay: { km: 'សម្លេងបន្លឺមុនមួយថ្ងៃនៃថ្ងៃសីល', en: 'Sound for the day before holy day', zh: '佛教圣日提前一天通知' },
  soundForHolyDay: { km: 'សម្លេងថ្ងៃសីល', en: 'Sound for holy day', zh: '佛教圣日铃音' },
  notificationForTheEvent: { km: 'ប្រភេទដំណឹង សម្រាប់ថ្ងៃមានព្រឹត្តិការណ៍ ឬសីល', en: 'Notification for the event or holy day', zh: '节日或佛教圣日通知' },
  showOnTheTitle: { km: 'បង្ហាញចំណុច 🔴 🔵 លើចំណងជើង', en: 'Show 🔴 🔵 on the title', zh: '在标题上显示🔴 🔵点' },
  holidayDotLegend: { km: 'បង្ហាញចំណុច 🔴 សម្រាប់ថ្ងៃបុណ្យឈប់សម្រាក និង 🔵 សម្រាប់ថ្ងៃបុណ្យធម្មតា', en: 'Show 🔴 for holiday and show 🔵 for non-holiday', zh: '节假日显示🔴点, 非节假日显示🔵点' },
  alarmPermissionRequest: { km: 'ដើម្បីទទួលបានដំណឹង ព្រឹត្តិការណ៍ បុណ្យ ឬទិវាផ្សេងៗ ទាន់ពេលវេលា ពួកយើងសង្ឃឹមថាលោកអ្នក អនុញ្ញាតឲ្យពួកយើងប្រើប្រាស់ Alarms & reminders។', en: 'To get Notification of the Event in time, we hope you allow us to use Alarm & Reminder Permission.', zh: '为了及时获得更多信息，请允许我们使用闹钟和提醒权限。' },
  noticeDateTime: { km: '{day} {month} {year} ម៉ោង{time}', en: '{month} {day}, {year} at {time}', zh: '{year}年 {month} {day}日 {time}' },
  blockedInBrowser: {
    km: 'កម្មវិធីរុករកបានបិទដំណឹងសម្រាប់គេហទំព័រនេះ។ ដើម្បីអនុញ្ញាត សូមចុចរូបតំណាងនៅខាងឆ្វេងអាសយដ្ឋាន បើកការកំណត់គេហទំព័រ ហើយអនុញ្ញាតដំណឹង។',
    en: 'The browser blocks notifications for this site. To allow them, tap the icon left of the address, open the site settings and allow notifications.',
    zh: '浏览器已阻止此网站的通知。如需允许，请点按地址左侧的图标，打开网站设置并允许通知。',
  },
} as const satisfies Record<string, Texts>;
