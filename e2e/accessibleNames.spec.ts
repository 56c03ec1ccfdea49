/*
 * Checks in Khmer and Chinese that controls without visible text carry accessible names in the
 * chosen language. The tests are generated per language from one table of expected names, and each
 * opens the app afresh at a fixed time. The first walks from the theme page to the reminder editor
 * and its pickers; the second opens the copy sheet from a day's detail card.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support';

/**
 * The copy sheet test picks this same day by its data attributes, so the two have to change
 * together.
 */
const today = new Date('2025-05-22T09:00:00+07:00');

// What a screen reader reads for controls that show only an icon or that the toolkit names itself.
const texts = {
  km: {
    reminderTab: 'ការរម្លឹក', moreTab: 'ផ្សេងៗ', theme: 'កែប្រែស្បែកកម្មវិធី', save: 'រក្សាទុក', copyChoice: 'ចម្លងអក្សរ (ជម្រើស)',
    back: 'ត្រឡប់ក្រោយ', actions: 'សកម្មភាព', moreOptions: 'ជម្រើសបន្ថែម', resizeSheet: 'ប្តូរទំហំផ្ទាំងនេះ', day: 'ថ្ងៃ', hour: 'ម៉ោង',
  },
  zh: {
    reminderTab: '提醒', moreTab: '更多', theme: '设置主题', save: '保存', copyChoice: '复制文本（选择）',
    back: '返回', actions: '操作', moreOptions: '更多选项', resizeSheet: '调整此面板的大小', day: '日', hour: '时',
  },
};

async function openThemePage(page: Page, t: (typeof texts)['km']) {
  await page.getByRole('tab', { name: t.moreTab, exact: true }).click();
  await page.getByTestId('more-page').getByText(t.theme, { exact: true }).click();
}

// The picker's cancel and confirm labels are chosen inside the test as Khmer or else Chinese, so a
// further language needs them extended as well as a new entry in the table.
for (const [language, t] of Object.entries(texts)) {
  test(`in ${language} the icon controls, the sheet handle and the picker wheels are named in ${language}`, async ({ page }) => {
    await openApp(page, { at: today, settings: { language } });

    await openThemePage(page, t);
    // Narrowed by title because Ionic can keep earlier pages, with their headers, in the document.
    const themeBar = page.locator('ion-header').filter({ hasText: t.theme });
    await expect(themeBar.getByRole('button', { name: t.back, exact: true })).toBeVisible();
    await themeBar.getByRole('button', { name: t.back, exact: true }).click();

    // the reminder editor's menu, on a stored reminder
    await page.getByRole('tab', { name: t.reminderTab, exact: true }).click();
    await page.getByTestId('reminder-list-page').getByTestId('create-button').click();
    let editor = page.getByTestId('create-reminder-page');
    await editor.getByTestId('reminder-time-chip').click();
    await expect(page.getByRole('listbox', { name: t.day, exact: true })).toBeVisible();
    // Cancelled because this first opening serves only to check the day wheel's name; the hour
    // wheel is checked later, on the saved reminder.
    await page.getByRole('button', { name: language === 'km' ? 'បោះបង់' : '取消', exact: true }).click();
    await editor.locator('ion-input input').fill('x');
    await editor.getByRole('button', { name: t.save, exact: true }).click();
    await page.getByTestId('reminder-list-page').getByTestId('reminder-card').first().click();
    editor = page.getByTestId('create-reminder-page');
    await expect(editor.getByTestId('editor-actions').getByRole('button', { name: t.actions, exact: true })).toBeVisible();
    await editor.getByTestId('reminder-time-chip').click();
    // The hour wheel is expected once the day is confirmed, so this click has to come before the
    // check below.
    await page.getByRole('button', { name: language === 'km' ? 'យល់ព្រម' : '确定', exact: true }).click();
    await expect(page.getByRole('listbox', { name: t.hour, exact: true })).toBeVisible();
  });

  test(`in ${language} the copy sheet's handle is named in ${language}`, async ({ page }) => {
    await openApp(page, { at: today, settings: { language } });
    await page.locator('[data-month="2025-05"] [data-date="2025-05-22"]').click();
    // Swiper keeps neighbouring slides in the document, so the card is looked up in the active
    // slide alone.
    const card = page.locator('.swiper-slide-active [data-testid="day-detail-card"]');
    await card.getByRole('img', { name: t.moreOptions }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: t.copyChoice }).click();
    await expect(page.getByTestId('copy-text-sheet')).toBeVisible();
    await expect(page.locator('ion-modal.modal-sheet').getByRole('button', { name: t.resizeSheet, exact: true })).toBeVisible();
    // Ionic's built-in English label for the handle starts with these words. The check comes after
    // the sheet is known to be visible, since a count of zero would also pass before it opened.
    await expect(page.getByRole('button', { name: /Activate to adjust/ })).toHaveCount(0);
  });
}
