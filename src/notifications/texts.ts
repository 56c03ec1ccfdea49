import type { TextTriple } from '@/core/text';

/** The texts of the notification pages. */
export const notificationTexts = {
  notificationTime: { km: 'ម៉ោងសម្រាប់បន្លឺដំណឹង', en: 'Notification time', zh: '通知时间' },
  blockedInBrowser: {
    km: 'កម្មវិធីរុករកបានបិទដំណឹងសម្រាប់គេហទំព័រនេះ។ ដើម្បីអនុញ្ញាត សូមចុចរូបតំណាងនៅខាងឆ្វេងអាសយដ្ឋាន បើកការកំណត់គេហទំព័រ ហើយអនុញ្ញាតដំណឹង។',
    en: 'The browser blocks notifications for this site. To allow them, tap the icon left of the address, open the site settings and allow notifications.',
    zh: '浏览器已阻止此网站的通知。如需允许，请点按地址左侧的图标，打开网站设置并允许通知。',
  },
} as const satisfies Record<string, TextTriple>;
