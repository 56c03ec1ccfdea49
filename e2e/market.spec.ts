/*
 * Covers the Rate tab, with its fuel, metal and exchange sections: their order and visibility, the
 * converter, the fuel calculator, the metal detail page, the price cache and the banner.
 * openMarket starts each test and can store view settings beforehand; sectionOrder and sectionMenu
 * then read and change the layout. Tests that count, block or replace service answers must set
 * their routes before the page asks for prices. Expected amounts rest on fixed sample figures for
 * fuel and exchange, while live metal prices are mostly matched by pattern.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, storedText } from './support';

/**
 * Kept as one constant because taking a route away again needs the same pattern it was added with.
 */
const marketPaths = /\/dev-services\/market\//;

/** Opens the app in English on the Rate tab, with the market view settings stored when given. */
async function openMarket(page: Page, setting?: Record<string, unknown>) {
  // The sample metal service checks the request's time against its own clock: start from now.
  await openApp(page, { at: new Date(), settings: { language: 'en' }, preferences: setting ? { GasolineSetting: JSON.stringify(setting) } : {} });
  await page.getByRole('tab', { name: 'Rate' }).click();
  await expect(page.getByTestId('market-page')).toBeVisible();
}

/**
 * Reads the test ids in document order, at that instant and without retrying. After a change the
 * callers poll it until the new order appears.
 */
const sectionOrder = (page: Page) =>
  page.getByTestId('market-page').locator('[data-testid$="-section"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/**
 * The menu button has the same test id in the sections, so it is looked up inside the given one;
 * the opened entries are found on the whole page.
 */
async function sectionMenu(page: Page, section: string, entry: 'Move To Top' | 'Hide') {
  await page.getByTestId(section).getByTestId('section-menu').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('the Rate tab shows the three sections in the stored order; Move To Top and Hide persist and Show brings a section back', async ({ page }) => {
  // The two lists differ in order on purpose: the expected layout follows reorderView, while
  // visibleView merely tells which sections are open.
  await openMarket(page, { reorderView: ['EXCHANGE_RATE', 'GASOLINE', 'METAL'], visibleView: ['GASOLINE', 'EXCHANGE_RATE', 'METAL'] });
  await expect(page.getByTestId('gasoline-price')).toHaveText('4,150 ៛');
  await expect(page.getByTestId('metal-price-gold')).toHaveText(/^\$\d+\.\d\d$/);
  await expect(page.getByTestId('amount-second')).toHaveValue('4100.00');
  // The prices were awaited above, so the sections are in place when this single reading is made.
  expect(await sectionOrder(page)).toEqual(['exchange-section', 'fuel-section', 'metal-section']);

  await sectionMenu(page, 'metal-section', 'Move To Top');
  // The moved section goes to the front and the others keep their order: exchange, fuel, metal
  // becomes metal, exchange, fuel.
  await expect.poll(() => sectionOrder(page)).toEqual(['metal-section', 'exchange-section', 'fuel-section']);
  // Every open section loads again after the reset.
  await expect(page.getByTestId('metal-price-gold')).toBeVisible();
  await expect(page.getByTestId('gasoline-price')).toHaveText('4,150 ៛');

  // Move To Top on the first section keeps the order and still shows every section's prices.
  await sectionMenu(page, 'metal-section', 'Move To Top');
  await expect(page.getByTestId('metal-price-gold')).toBeVisible();
  await expect(page.getByTestId('amount-second')).toHaveValue('4100.00');
  await expect(page.getByTestId('gasoline-price')).toHaveText('4,150 ៛');

  await sectionMenu(page, 'fuel-section', 'Hide');
  await expect(page.getByTestId('fuel-section').getByRole('button', { name: 'Show' })).toBeVisible();
  // Hiding takes GASOLINE out of visibleView but leaves its place in reorderView, so the section
  // stays on the page with a Show button. Other stored keys may exist, yet the two arrays must
  // match exactly.
  expect(JSON.parse((await storedText(page, 'GasolineSetting'))!)).toMatchObject({ reorderView: ['METAL', 'EXCHANGE_RATE', 'GASOLINE'], visibleView: ['EXCHANGE_RATE', 'METAL'] });

  await page.reload();
  await page.getByRole('tab', { name: 'Rate' }).click();
  // Order and hidden state now come from storage alone, since the reload passes no settings.
  await expect.poll(() => sectionOrder(page)).toEqual(['metal-section', 'exchange-section', 'fuel-section']);
  await page.getByTestId('fuel-section').getByRole('button', { name: 'Show' }).click();
  await expect(page.getByTestId('gasoline-price')).toHaveText('4,150 ៛');
  // Showing puts the name back at the front of visibleView; the position on the page is still
  // decided by reorderView.
  expect(JSON.parse((await storedText(page, 'GasolineSetting'))!).visibleView).toEqual(['GASOLINE', 'EXCHANGE_RATE', 'METAL']);
});

test('the converter converts both ways, swaps its currencies and keeps the other field on a bad paste', async ({ page }) => {
  await openMarket(page);
  const first = page.getByTestId('amount-first');
  const second = page.getByTestId('amount-second');
  await expect(first).toHaveValue('1');
  // The sample rate is 4100 riel for a dollar, the figure behind the amounts that follow.
  await expect(second).toHaveValue('4100.00');

  // A decimal comma is accepted and turned into a point: 2.5 * 4100 = 10250.
  await first.fill('2,5');
  await expect(first).toHaveValue('2.5');
  await expect(second).toHaveValue('10250.00');
  // Typing in the second field converts the other way: 41 / 4100 = 0.01.
  await second.fill('41');
  await expect(first).toHaveValue('0.01');
  // A pasted text that is no amount is refused: the field keeps its text and the other field its value.
  await second.fill('abc');
  await expect(second).toHaveValue('41');
  await second.fill('-5');
  await expect(second).toHaveValue('41');
  await expect(first).toHaveValue('0.01');
  // An empty field is allowed, unlike a bad paste, and makes the other field 0.
  await first.fill('');
  await expect(second).toHaveValue('0');

  await first.fill('1');
  await page.getByTestId('amount-first-currency').click();
  // KHR is already the second currency, so choosing it as the first swaps the two instead of
  // showing it twice. The amounts move along: 1 dollar against 4100 riel becomes 4100 riel against
  // 1 dollar.
  await page.getByRole('menuitem', { name: 'KHR', exact: true }).click();
  await expect(page.getByTestId('amount-first-currency')).toHaveAttribute('data-code', 'KHR');
  await expect(page.getByTestId('amount-second-currency')).toHaveAttribute('data-code', 'USD');
  await expect(first).toHaveValue('4100.0');
  await expect(second).toHaveValue('1.00');
  // Nothing may be stored yet at the first tries. The empty object gives undefined then, so the
  // poll tries again rather than failing on null.
  await expect.poll(async () => JSON.parse((await storedText(page, 'GasolineSetting')) ?? '{}').firstExchangeRateKey).toBe('KHR');

  await page.getByTestId('amount-second-currency').click();
  await page.getByRole('menuitem', { name: 'EUR', exact: true }).click();
  await expect(first).toHaveValue('4100.0');
  // Goes through the dollar: 4100 riel are 1 dollar, and that is 0.92 euro at the sample rate.
  await expect(second).toHaveValue('0.92');
});

test('the fuel calculator validates the typed liters and prices the liters as typed, the stepper showing them rounded', async ({ page }) => {
  await openMarket(page);
  await expect(page.getByTestId('gasoline-price')).toHaveText('4,150 ៛');
  // The calculator starts at 1 liter, and this shows that the stepper does not go below it.
  await page.getByRole('button', { name: 'Decrease' }).click();
  await expect(page.getByTestId('liters')).toHaveText('1');
  await page.getByRole('button', { name: 'Increase' }).click();
  // Two liters double the prices: 2 * 4,150 = 8,300 for gasoline and 2 * 4,300 = 8,600 for diesel.
  await expect(page.getByTestId('gasoline-price')).toHaveText('8,300 ៛');
  await expect(page.getByTestId('diesel-price')).toHaveText('8,600 ៛');

  await page.getByTestId('liters').click();
  const field = page.getByTestId('liters-input');
  await expect(field).toHaveValue('2');
  // The dialog stays open after a refusal, so the same field is filled again. The last value is
  // one above the highest allowed number, 999,999.
  for (const [typed, message] of [
    ['', 'Please enter a number'],
    ['abc', 'Enter a number greater than 0'],
    ['1000000', 'Enter a number up to 999,999'],
  ]) {
    await field.fill(typed);
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('alert')).toHaveText(message);
  }
  // 2.5 liters show as 3, but the price uses the exact amount: 2.5 * 4,150 = 10,375. Rounded
  // liters would give 12,450.
  await field.fill('2,5');
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByTestId('liters')).toHaveText('3');
  await expect(page.getByTestId('gasoline-price')).toHaveText('10,375 ៛');
  await expect(page.getByTestId('diesel-price')).toHaveText('10,750 ៛');
  // The stepper steps from the typed liters: 1.5 liters show as 2.
  await page.getByRole('button', { name: 'Decrease' }).click();
  await expect(page.getByTestId('liters')).toHaveText('2');
  // 2.5 less one step is 1.5, and 1.5 * 4,150 = 6,225; stepping from the shown 3 would have given
  // 8,300.
  await expect(page.getByTestId('gasoline-price')).toHaveText('6,225 ៛');
});

test('the metal unit choice persists; the detail page shows the chart, whose duration menu changes the window, and the table', async ({ page }) => {
  await openMarket(page);
  const gold = page.getByTestId('metal-price-gold');
  await expect(gold).toHaveText(/^\$\d+\.\d\d$/);
  await page.getByTestId('metal-unit').click();
  await page.getByRole('menuitem', { name: 'gram', exact: true }).click();
  await expect(page.getByTestId('metal-unit')).toHaveText('gram');
  // Kept to prove twice that the unit was remembered: by the same price after the reload, and by
  // the first row of the table later on.
  const perGram = await gold.textContent();
  await page.reload();
  await page.getByRole('tab', { name: 'Rate' }).click();
  await expect(page.getByTestId('metal-unit')).toHaveText('gram');
  await expect(gold).toHaveText(perGram!);

  await page.getByTestId('metal-detail').click();
  // The detail page's banner is always on, whatever the home banner's launch-count rule says.
  await expect(page.getByTestId('metal-detail-page').getByTestId('home-banner').getByTestId('sample-ad')).toBeVisible();
  const goldChart = page.getByTestId('chart-gold');
  // The number of points tells which window is drawn: 9 when the page opens, then 3 and 30 for the
  // windows chosen below.
  await expect(goldChart.getByTestId('price-chart')).toHaveAttribute('data-points', '9');
  await expect(goldChart.locator('canvas')).toBeVisible();
  // One quote a day: a one-day window has no line to draw, and says so.
  await goldChart.getByTestId('chart-duration').selectOption({ label: '1 day' });
  await expect(goldChart.getByTestId('chart-too-few-quotes')).toHaveText('Not enough prices to draw a chart');
  await goldChart.getByTestId('chart-duration').selectOption({ label: '3 days' });
  await expect(goldChart.getByTestId('price-chart')).toHaveAttribute('data-points', '3');
  await goldChart.getByTestId('chart-duration').selectOption({ label: '30 days' });
  await expect(goldChart.getByTestId('price-chart')).toHaveAttribute('data-points', '30');

  await page.getByTestId('detail-style').click();
  await page.getByRole('menuitem', { name: 'Table' }).click();
  const rows = page.getByTestId('metal-table-row');
  await expect(rows.first()).toContainText(perGram!);
  // A change carries its sign and two decimals; no change is written as 0.00 without a sign.
  await expect(rows.first().getByTestId('change-gold')).toHaveText(/^([+-]\d+\.\d\d|0\.00)$/);
  // Only the rows on screen are drawn; the oldest row, at the end, has no change line.
  expect(await rows.count()).toBeLessThan(30);
  // The last rows enter the page only after scrolling to the end, so the last row found is then
  // the oldest. It has no earlier price to compare with.
  await page.getByTestId('metal-table-scroller').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(rows.last().getByTestId('change-gold')).toHaveCount(0);
  expect(await storedText(page, 'sChartStyle')).toBe('2');
});

test('with the services stopped after one load, the page shows the cached prices; pull to refresh fetches again', async ({ page }) => {
  let requests = 0;
  // Set before the app opens, so that the first load is counted too. The requests go on to the
  // service unchanged.
  await page.route(marketPaths, (route) => {
    requests += 1;
    return route.continue();
  });
  await openMarket(page);
  await expect(page.getByTestId('gasoline-price')).toHaveText('4,150 ៛');
  await expect(page.getByTestId('metal-price-gold')).toBeVisible();
  await expect(page.getByTestId('amount-second')).toHaveValue('4100.00');
  // One request for each section: fuel, metal and exchange rates.
  expect(requests).toBe(3);

  await page.unroute(marketPaths);
  // From here every request fails, so prices shown after the reload must come from the cache.
  await page.route(marketPaths, (route) => route.abort('connectionrefused'));
  // Twenty minutes, which is within the cache's thirty.
  await page.clock.fastForward('20:00');
  await page.reload();
  await page.getByRole('tab', { name: 'Rate' }).click();
  await expect(page.getByTestId('gasoline-price')).toHaveText('4,150 ៛');
  await expect(page.getByTestId('metal-price-gold')).toBeVisible();
  await expect(page.getByTestId('amount-second')).toHaveValue('4100.00');

  await page.unroute(marketPaths);
  let refetched = 0;
  await page.route(marketPaths, (route) => {
    refetched += 1;
    return route.continue();
  });
  // Past the cache's thirty minutes, a pull fetches all three again.
  await page.clock.fastForward('11:00');
  const content = (await page.getByTestId('market-page').locator('ion-content').boundingBox())!;
  // The pull starts 20 px below the top of the content and goes down in twelve steps of 30 px, 360
  // in all. Small steps make it a drag that the page can follow rather than a single jump.
  await page.mouse.move(content.x + content.width / 2, content.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(content.x + content.width / 2, content.y + 20 + step * 30);
  await page.mouse.up();
  await expect.poll(() => refetched).toBe(3);
  await expect(page.getByTestId('gasoline-price')).toHaveText('4,150 ៛');
});

test('the market banner stands after the second section, and only with three sections; it logs its own screen name', async ({ page }) => {
  const screenNames: string[] = [];
  page.on('console', (message) => {
    const found = /===> analytics screen_name (\{.*\})/.exec(message.text());
    // The logged object is the part in braces; other console lines do not match and are passed
    // over.
    if (found) screenNames.push((JSON.parse(found[1]) as { screen_name: string }).screen_name);
  });
  await openMarket(page);
  const banner = page.getByTestId('market-page').getByTestId('banner-ad');
  await expect(banner.getByTestId('sample-ad')).toBeVisible();
  await expect.poll(() => screenNames).toContain('market ads page');
  // Takes in the banner along with the sections, in document order, so its place between them can
  // be checked.
  const order = await page
    .getByTestId('market-page')
    .locator('[data-testid$="-section"], [data-testid="banner-ad"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  // No settings were stored, so this is also the default order of the sections.
  expect(order).toEqual(['metal-section', 'exchange-section', 'banner-ad', 'fuel-section']);
});

test('an order of two sections shows no banner and no fuel section', async ({ page }) => {
  // GASOLINE is missing from the order itself, unlike a hidden section, so it does not even leave
  // a Show button behind.
  await openMarket(page, { reorderView: ['EXCHANGE_RATE', 'METAL'] });
  await expect(page.getByTestId('metal-price-gold')).toBeVisible();
  expect(await sectionOrder(page)).toEqual(['exchange-section', 'metal-section']);
  await expect(page.getByTestId('market-page').getByTestId('banner-ad')).toHaveCount(0);
});

test('absurd figures from the services are left out: nothing negative, endless or in exponent form reaches the page', async ({ page }) => {
  const answer = (body: unknown) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  const nowMs = Date.now();
  // 1e308 is still a finite number, but multiplying it by 100 overflows to Infinity, so a check
  // for finite input would not be enough. This answer gives its time in seconds, the metal answer
  // in milliseconds.
  await page.route(/\/dev-services\/market\/getExchangeRate\//, (route) => route.fulfill(answer({ timestamp: Math.floor(nowMs / 1000), quotes: { KHR: 1e308, EUR: 0.92 } })));
  // One price is negative and the other far too large; both fields are expected to stay blank
  // below.
  await page.route(/\/dev-services\/market\/fuel-price\.json/, (route) => route.fulfill(answer({ gasValue: -4300, dieselValue: 1e308, startDate: '1-12-2024', endDate: '10-12-2024' })));
  // The newest gold figure is absurd and the one an hour older is sound, while silver and platinum
  // are sound in both entries.
  await page.route(/\/dev-services\/market\/metal-price/, (route) =>
    route.fulfill(
      answer([
        { timestamp: String(nowMs), gold: '1.2e307', silver: '25', platinum: '950' },
        { timestamp: String(nowMs - 3_600_000), gold: '2000', silver: '24', platinum: '940' },
      ]),
    ),
  );
  await openMarket(page);
  // The price comes from the older quote of 2000, converted to the unit the page shows; the newest
  // figure is skipped rather than blanking gold.
  await expect(page.getByTestId('metal-price-gold')).toHaveText('$241.13');
  await expect(page.getByTestId('gasoline-price')).toHaveText('');
  await expect(page.getByTestId('diesel-price')).toHaveText('');
  // The riel's quote is left out: a dollar converts to nothing rather than to "Infinity".
  await page.getByTestId('amount-first').fill('1');
  await expect(page.getByTestId('amount-second')).toHaveValue('');
  const shown = await page.getByTestId('market-page').innerText();
  // Catches the words, exponent forms such as 1e+21, and a minus sign before a digit. The text of
  // a page does not include what its input fields hold, so the converter is checked by value
  // separately.
  expect(shown).not.toMatch(/Infinity|NaN|\d[eE][+-]?\d|-\d/);
  // Clearing the amount still gives 0, even though the currency has no usable rate.
  await page.getByTestId('amount-first').fill('');
  await expect(page.getByTestId('amount-second')).toHaveValue('0');
});
