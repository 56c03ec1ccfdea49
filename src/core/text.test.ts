import { afterEach, describe, expect, it } from 'vitest';
import type { Texts } from '@/core/languages/languages';
import { resetCurrentLanguageForTests, setCurrentLanguage, t } from '@/core/text';

afterEach(resetCurrentLanguageForTests);

const pageTitle = { km: 'ទំព័រ{title}', en: 'The {title} page, {title}', zh: '{title}页面' } as const satisfies Record<string, string>;

describe('t', () => {
  it.each([
    ['km', 'ទំព័រថ្ងៃ'],
    ['en', 'The Day page, Day'],
    ['zh', 'Day页面'],
  ] as const)('fills every placeholder of the %s form', (language, expected) => {
    setCurrentLanguage(language);
    const title = language === 'km' ? 'ថ្ងៃ' : 'Day';
    expect(t(pageTitle, { title })).toBe(expected);
  });

  it('inserts a value as it is, without reading braces or dollar signs in it again', () => {
    setCurrentLanguage('en');
    expect(t(pageTitle, { title: '{title} $& $1' })).toBe('The {title} $& $1 page, {title} $& $1');
  });

  it('writes numbers in their plain decimal form', () => {
    setCurrentLanguage('en');
    expect(t({ km: '{n} ថ្ងៃ', en: '{n} days', zh: '{n} 天' }, { n: 12 })).toBe('12 days');
  });
});

// Checked by the type check: a text must give every language, and a text with placeholders needs their values.
describe('the types of texts', () => {
  it('reject a text missing a language or a value', () => {
    // @ts-expect-error a text without its Chinese form
    const missing: Texts = { km: 'ថ្ងៃនេះ', en: 'Today' };
    // @ts-expect-error a language the table has no row for
    const extra: Texts = { km: 'ថ្ងៃនេះ', en: 'Today', zh: '今天', fr: "Aujourd'hui" };
    // @ts-expect-error the value of {title} is missing
    const unfilled = () => t(pageTitle);
    // @ts-expect-error a value for a placeholder the text does not have
    const wrongName = () => t(pageTitle, { name: 'Day' });
    expect([missing, extra, typeof unfilled, typeof wrongName]).toHaveLength(4);
  });
});
