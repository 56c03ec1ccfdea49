import { describe, expect, it } from 'vitest';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { LanguageData } from '@/core/languages/languageData';
import { setCurrentLanguage } from '@/core/text';
import { initialTabs, startTabFromSetting, startTabMenuText, startTabToastText, switchTab } from './mainTabs';

describe('the start tab', () => {
  it.each([
    [null, BottomNavigationItem.home],
    ['', BottomNavigationItem.home],
    ['rate', BottomNavigationItem.rate],
    ['other', BottomNavigationItem.other],
    ['Rate', BottomNavigationItem.home],
    ['more', BottomNavigationItem.home],
  ])('the stored key %o opens %s', (key, tab) => {
    expect(startTabFromSetting(key)).toBe(tab);
  });
});

describe('switching tabs', () => {
  it('builds a tab page on its first visit and keeps every built page', () => {
    let tabs = initialTabs(BottomNavigationItem.rate);
    expect([...tabs.built]).toEqual([BottomNavigationItem.rate]);
    tabs = switchTab(tabs, BottomNavigationItem.home);
    tabs = switchTab(tabs, BottomNavigationItem.rate);
    expect(tabs.current).toBe(BottomNavigationItem.rate);
    expect([...tabs.built]).toEqual([BottomNavigationItem.rate, BottomNavigationItem.home]);
  });
});

describe('the long-press menu texts', () => {
  it.each([
    [LanguageData.english, 'Rate', 'Use the Rate page when the app started', 'The Rate page will open first when the app started'],
    [LanguageData.khmer, 'អត្រា', 'ប្រើទំព័រអត្រា ពេលបើកកម្មវិធី', 'ទំព័រអត្រា នឹងត្រូវបានបើកមុនគេ ពេលកម្មវិធីបើក'],
    [LanguageData.chinese, '数据', '应用启动时使用数据页面', '应用启动时将首先打开数据页面'],
  ])('in %s', (language, title, menu, toast) => {
    setCurrentLanguage(language.code);
    expect(BottomNavigationItem.rate.title()).toBe(title);
    expect(startTabMenuText(title)).toBe(menu);
    expect(startTabToastText(title)).toBe(toast);
  });
});
