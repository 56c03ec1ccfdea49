import { sampleWebPagePaths } from './sampleWebPages.ts';
/** Where the sample news file and its pictures are served, on the application's own origin. */
export const sampleNewsPaths = {
  newsFile: '/dev-services/news.json',
  picture: (name: string) => `/dev-services/news/${name}.svg`,
} as const;

/** A made-up picture of a news item: a coloured card with a few shapes, drawn here. */
export function sampleNewsPicture(name: string): string | null {
  const palette: Record<string, [string, string]> = {
    lotus: ['#f7c6d9', '#c2185b'],
    river: ['#bfe3f7', '#0277bd'],
    lantern: ['#ffe0b2', '#e65100'],
    temple: ['#fff3c4', '#8d6e00'],
  };
  const colours = palette[name];
  if (!colours) return null;
  const [background, shape] = colours;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">',
    `<rect width="480" height="300" fill="${background}"/>`,
    `<circle cx="150" cy="150" r="90" fill="${shape}" opacity="0.8"/>`,
    `<rect x="270" y="80" width="140" height="140" rx="24" fill="${shape}" opacity="0.5"/>`,
    `<text x="240" y="280" font-family="sans-serif" font-size="22" text-anchor="middle" fill="${shape}">sample ${name}</text>`,
    '</svg>',
  ].join('');
}

const at = (iso: string) => String(new Date(iso).getTime());

/**
 * The sample news file for the server at `origin` (pictures are absolute addresses, as the
 * publisher writes them): made-up items in Khmer, English and Chinese, some in-app (with pictures
 * and extra pictures), one opening the sample web page (on the server's own origin) in the in-app
 * web page, some opening their link, one with a link that cannot be opened.
 * Values are texts, as the publisher's file writes them.
 */
export function sampleNewsFile(origin: string): Array<Record<string, unknown>> {
  const picture = (name: string) => `${origin}${sampleNewsPaths.picture(name)}`;
  return [
    {
      id: '101',
      title: 'ពិធីបុណ្យអុំទូកគំរូ (sample)',
      subTitle: 'អត្ថបទគំរូសម្រាប់សាកល្បង៖ ការប្រណាំងទូកនៅមាត់ទន្លេ ជាមួយរូបភាពពីរ។',
      link: 'https://example.org/news/101',
      imageUrl: picture('river'),
      isInstance: 'true',
      date: at('2025-04-10T08:00:00+07:00'),
      urls: [picture('lotus')],
    },
    {
      id: '102',
      title: 'Sample announcement: new calendar features',
      subTitle: 'A made-up item for development. It opens the sample web page inside the app.',
      link: `${origin}${sampleWebPagePaths.article}`,
      imageUrl: picture('temple'),
      isInstance: 'false',
      date: at('2025-04-09T09:30:00+07:00'),
    },
    {
      id: '103',
      title: '示例新闻：春节活动',
      subTitle: '这是一条用于测试的示例新闻，在应用内打开。',
      link: 'https://example.org/news/103',
      imageUrl: picture('lantern'),
      isInstance: 'TRUE',
      date: at('2025-04-08T18:15:00+07:00'),
      urls: [picture('river'), picture('lotus')],
    },
    {
      id: '104',
      title: 'ដំណឹងគំរូ៖ ថ្ងៃសីល',
      subTitle: 'អត្ថបទគំរូដែលគ្មានរូបភាព ហើយបើកតំណភ្ជាប់ខាងក្រៅ។',
      link: 'https://example.org/news/104',
      imageUrl: '',
      isInstance: false,
      date: at('2025-04-05T07:00:00+07:00'),
    },
    {
      id: '105',
      title: 'Sample item with a link that cannot be opened',
      subTitle: 'Its link is not a web address, so tapping it opens nothing.',
      link: 'intent://sample',
      imageUrl: picture('missing'),
      isInstance: 'false',
      version: '1.0',
      date: at('2025-04-01T12:00:00+07:00'),
    },
  ];
}
