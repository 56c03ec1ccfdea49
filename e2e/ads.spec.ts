/*
 * Checks when banners and interstitials appear, by handing the app a chosen remote configuration
 * and then tapping through the calendar, the day pages and the news list. Each test goes through
 * startWith, which opens the app on a fixed date and returns once the configuration response has
 * arrived. The counts in that configuration decide which tap, opening or launch brings an ad.
 * Between taps closePager returns to the calendar, so the next tap starts from the same place.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support';

// These tests run against the sample ad service of dev-services/, which the build's default ad
// units point at; it fills every request unless a test tells it otherwise.
const today = new Date('2024-05-20T09:00:00+07:00');

/** The remote configuration "off": no banner, no interstitial anywhere. */
const adsOff = { versionCodeToUpdate: 0, homeBannerAdsShowCount: 0, bannerDetailShowCount: -1, bannerDetailAdManagerShowCount: 0, slideCount: 0, dateDetailClickCount: 0, dateDetailSlideCount: 0, newsClickCount: 0 };

/**
 * The configuration is given twice, as the service's answer and as a stored setting, so the app
 * holds the same values before and after the response. Without appConfig the service's own answer
 * goes through untouched.
 */
async function startWith(page: Page, appConfig?: Record<string, unknown>): Promise<void> {
  if (appConfig) {
    // The route has to be in place before openApp, because the request goes out while the app
    // starts. The real body is fetched and only appConfigGlobal is replaced, as a JSON string
    // inside the JSON.
    await page.route('**/dev-services/remote-config.json', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, appConfigGlobal: JSON.stringify(appConfig) } });
    });
  }
  // The wait is registered before the app opens; registered afterwards it could miss a response
  // that had already come.
  const configLoaded = page.waitForResponse('**/dev-services/remote-config.json');
  await openApp(page, { at: today, settings: { language: 'en', ...(appConfig ? { appConfig } : {}) } });
  await configLoaded;
}

/**
 * The month prefix, "2024-05" for "2024-05-22", ties the cell to its own month's page, so the same
 * date drawn on another month's page does not match.
 */
const dayCell = (page: Page, isoDate: string) => page.locator(`[data-month="${isoDate.slice(0, 7)}"] [data-date="${isoDate}"]`);
const pager = (page: Page) => page.getByTestId('date-detail-pager');

async function closePager(page: Page): Promise<void> {
  await pager(page).locator('ion-back-button').click();
  // Waiting until the pager is hidden keeps the next tap from landing while the page is still
  // leaving.
  await expect(pager(page)).toBeHidden();
}

test('the interstitial shows on the fifth day tap and not before; the day opens when it closes', async ({ page }) => {
  await startWith(page, { versionCodeToUpdate: 0, dateDetailClickCount: 5, bannerDetailShowCount: -1, bannerDetailAdManagerShowCount: 0 });
  for (let tap = 1; tap <= 4; tap += 1) {
    await dayCell(page, '2024-05-22').click();
    await expect(pager(page)).toBeVisible();
    await expect(page.getByTestId('sample-interstitial')).toHaveCount(0);
    await closePager(page);
  }
  // This is the fifth tap, matching dateDetailClickCount 5. The pager must be absent while the
  // interstitial stands and may appear only after it is closed.
  await dayCell(page, '2024-05-22').click();
  const interstitial = page.getByTestId('sample-interstitial');
  await expect(interstitial).toBeVisible();
  await expect(pager(page)).toHaveCount(0);
  await page.getByTestId('sample-interstitial-close').click();
  await expect(interstitial).toHaveCount(0);
  await expect(pager(page)).toBeVisible();
});

test('a day page carries the sample banner', async ({ page }) => {
  await startWith(page, { versionCodeToUpdate: 0, bannerDetailShowCount: 1, bannerDetailAdManagerShowCount: 0, dateDetailClickCount: 0 });
  await dayCell(page, '2024-05-22').click();
  // Limited to the active slide, so a banner on another slide of the pager cannot satisfy the
  // check.
  const shown = pager(page).locator('.swiper-slide-active [data-testid="date-detail-page"]');
  await expect(shown.getByTestId('banner-ad').getByTestId('sample-ad')).toBeVisible();
});

test('with the remote configuration off no banner and no interstitial show', async ({ page }) => {
  await startWith(page, adsOff);
  // Six taps go past the fifth, where the first test gets its interstitial, so a click count of 0
  // is shown to mean never rather than later.
  for (let tap = 1; tap <= 6; tap += 1) {
    await dayCell(page, '2024-05-22').click();
    await expect(pager(page)).toBeVisible();
    await expect(pager(page).getByTestId('banner-ad')).toHaveCount(0);
    await closePager(page);
  }
  await expect(page.getByTestId('sample-interstitial')).toHaveCount(0);
  await expect(page.getByTestId('home-banner')).toHaveCount(0);
  await expect(page.getByTestId('sample-ad')).toHaveCount(0);
});

test('a sample service told to fail leaves the day page without a banner', async ({ page, context }) => {
  // The cookie must be in the context before the app opens, so that requests to the sample service
  // carry it.
  await context.addCookies([{ name: 'sample-ads', value: 'fail', url: 'http://127.0.0.1' }]);
  await startWith(page, { versionCodeToUpdate: 0, bannerDetailShowCount: 1, bannerDetailAdManagerShowCount: 0, dateDetailClickCount: 0, isShowAdManager: true });
  // Waiting for the service's answer keeps the zero count below from passing merely because no ad
  // had been requested yet.
  const answered = page.waitForResponse('**/dev-services/ads/ad-manager*');
  await dayCell(page, '2024-05-22').click();
  await answered;
  await expect(pager(page)).toBeVisible();
  await expect(pager(page).getByTestId('banner-ad')).toHaveCount(0);
});

test('the home banner shows on a launch that is a multiple of its count', async ({ page }) => {
  // With a count of 1 each launch number is a multiple, so the first launch already qualifies.
  await startWith(page, { versionCodeToUpdate: 0, homeBannerAdsShowCount: 1 });
  await expect(page.getByTestId('home-banner').getByTestId('sample-ad')).toBeVisible();
});

test('every second opening carries the banner; in between the opened page is first shown without one', async ({ page }) => {
  await startWith(page, { versionCodeToUpdate: 0, bannerDetailShowCount: 2, bannerDetailAdManagerShowCount: 0, dateDetailClickCount: 0 });
  const shown = pager(page).locator('.swiper-slide-active [data-testid="date-detail-page"]');
  await dayCell(page, '2024-05-22').click();
  await expect(shown).toBeVisible();
  // Moves the page's clock on by two seconds and runs the timers due in that time, so a banner
  // that was merely late would show up here.
  await page.clock.runFor(2000);
  await expect(pager(page).getByTestId('banner-ad')).toHaveCount(0);
  await closePager(page);
  await dayCell(page, '2024-05-22').click();
  await expect(shown.getByTestId('banner-ad').getByTestId('sample-ad')).toBeVisible();
});

test('each opening of the news list counts its own taps: its second tap shows the interstitial first', async ({ page }) => {
  await startWith(page, { versionCodeToUpdate: 0, newsClickCount: 2, isEnableInstance: true, bannerDetailShowCount: -1, bannerDetailAdManagerShowCount: 0 });
  const news = page.getByTestId('news-page');
  const interstitial = page.getByTestId('sample-interstitial');
  const openNews = async () => {
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('more-page').getByText('News or notification', { exact: true }).click();
    await expect(news.getByTestId('news-row').first()).toBeVisible();
  };
  // the opening's interstitial loads while its first item is open
  const openFirstItem = async (withInterstitial: boolean) => {
    await news.getByTestId('news-row').first().click();
    // The interstitial covers the tap's result, so it has to be closed before the item page can be
    // checked.
    if (withInterstitial) {
      await expect(interstitial).toBeVisible();
      await page.getByTestId('sample-interstitial-close').click();
    }
    const item = page.getByTestId('instance-page');
    await expect(item).toBeVisible();
    await expect(interstitial).toHaveCount(0);
    await item.locator('ion-back-button').click();
    await expect(item).toBeHidden();
  };

  await openNews();
  await openFirstItem(false);
  await openFirstItem(true);
  await openFirstItem(false);
  await news.locator('ion-back-button').click();
  await expect(news).toBeHidden();

  // Three taps were made in the first opening. If the count carried over, the next tap would be
  // the fourth, a multiple of 2, and would show the interstitial; a fresh count makes it the
  // first, which shows none.
  await openNews();
  await openFirstItem(false);
  await openFirstItem(true);
});
