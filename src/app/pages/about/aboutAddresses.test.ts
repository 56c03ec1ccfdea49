import { describe, expect, it } from 'vitest';
import { feedbackMailAddress, messengerLinks, socialPageLinks } from './aboutAddresses';

describe('feedbackMailAddress', () => {
  it('carries the feedback subject, its brackets encoded', () => {
    const address = feedbackMailAddress('support@example.com');
    expect(address).toBe('mailto:support@example.com?subject=%5BAndroid%5D%5BFeedback%5DVantorel');
    expect(decodeURIComponent(new URL(address).search.slice('?subject='.length))).toBe('[Android][Feedback]Vantorel');
  });

  it('encodes blanks as %20 and joins pairs with &', () => {
    expect(feedbackMailAddress('a@b.org', { subject: 'a b', 'x&y': '=' })).toBe('mailto:a@b.org?subject=a%20b&x%26y=%3D');
  });
});

describe('deep links', () => {
  it('build the app link and the web address of the page', () => {
    expect(socialPageLinks('maker page')).toEqual({ deepLink: 'fb://page/maker%20page', webAddress: 'https://www.facebook.com/maker%20page' });
    expect(messengerLinks('123')).toEqual({ deepLink: 'fb-messenger://user/123', webAddress: 'https://m.me/123' });
  });
});
