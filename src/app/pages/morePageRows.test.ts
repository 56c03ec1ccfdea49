import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageData } from '@/core/languages/languageData';
import { initPreferenceStore } from '@/core/preferences/preferenceStore';
import { AppSettings } from '@/core/settings/appSettings';
import { setCurrentLanguage } from '@/core/text';
import { morePageEntries, type MorePageEntry } from './morePageRows';

function rows(language: string | null): Extract<MorePageEntry, { kind: 'row' }>[] {
  const settings = new AppSettings();
  settings.language = language;
  return morePageEntries(settings).filter((entry): entry is Extract<MorePageEntry, { kind: 'row' }> => entry.kind === 'row');
}

describe('More page rows', () => {
  beforeEach(async () => {
    await initPreferenceStore();
  });

  it.each([
    ['zh', LanguageData.chinese, '选择语言', '中文\u200b', 'assets/images/china.png'],
    ['en', LanguageData.english, 'Choose Language', 'English\u200b', 'assets/images/united-kingdom.png'],
    [null, LanguageData.khmer, 'ជ្រើសរើសភាសា', 'ភាសាខ្មែរ', 'assets/images/cambodia.png'],
  ])('builds the language row from the stored language %s', (code, language, title, subtitle, flag) => {
    setCurrentLanguage(language.code);
    expect(rows(code).find((row) => row.target === 'LanguagePage')).toMatchObject({ title, subtitle, subtitleImage: flag });
  });

  it('lists the rows in order, with the two section headings between them, in English', () => {
    setCurrentLanguage(LanguageData.english.code);
    const settings = new AppSettings();
    settings.language = 'en';
    const texts = morePageEntries(settings).map((entry) => (entry.kind === 'row' ? entry.title : entry.kind === 'heading' ? `# ${entry.text}` : '-'));
    expect(texts).toEqual([
      'News or notification',
      'Birthday or anniversary',
      'About',
      '-',
      '# Calendar Setting',
      'Feng Shui filter',
      'Calendar display setting',
      '-',
      '# App Setting',
      'Notification Setting',
      'Font type',
      'Font size',
      'Theme',
      'Choose Language',
      'Show or hide the Quick Feature Button',
      'First page started',
    ]);
    expect(rows('en').find((row) => row.target === 'FontNamePage')?.subtitle).toBe('ណូតូ (ដើម) - Noto Classic');
  });
});
