// The maker's addresses are deployment settings, read at build time.

/** The maker's addresses the about page links to. */
interface AboutAddresses {
  readonly website: string;
  readonly supportEmail: string;
  /** Identifier of the maker's page on the social network. */
  readonly socialPageId: string;
}

/** The addresses of this build. */
export const aboutAddresses: AboutAddresses = {
  website: import.meta.env.VITE_MAKER_WEBSITE || 'https://example.com/',
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL || 'support@example.com',
  socialPageId: import.meta.env.VITE_SOCIAL_PAGE_ID || 'example',
};

/** Subject of the feedback mail. */
const feedbackSubject = '[Android][Feedback]Vantorel';

/**
 * The "mailto" address of the feedback mail: each query key and value percent-encoded as a URI
 * component (a blank becomes %20), pairs joined with "&".
 *
 * @example
 * feedbackMailAddress('a@b.org', { subject: 'Hi there' })  //=> 'mailto:a@b.org?subject=Hi%20there'
 */
export function feedbackMailAddress(email: string, query: Readonly<Record<string, string>> = { subject: feedbackSubject }): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `mailto:${email}?${pairs.join('&')}`;
}

/** The social network's app link of the page and its web address. */
export function socialPageLinks(pageId: string): { deepLink: string; webAddress: string } {
  const id = encodeURIComponent(pageId);
  return { deepLink: `fb://page/${id}`, webAddress: `https://www.facebook.com/${id}` };
}

/** The messenger app link of a chat with the page and its web address. */
export function messengerLinks(pageId: string): { deepLink: string; webAddress: string } {
  const id = encodeURIComponent(pageId);
  return { deepLink: `fb-messenger://user/${id}`, webAddress: `https://m.me/${id}` };
}
