import { expect, test, type Page, type Request } from '@playwright/test';
import { AppTheme } from '../src/presentation/app/theme/app_theme';
import { formatJalaliDate } from '../src/utils/format_jalali_date';
import { expectSummaryAddsUp } from './support/money_summary';
import { settled } from './support/settled';
import { signInAtShop, storeSettingBox } from './support/stored_session';

/** The demo shop's customer 15, who has 43 orders, 30 of them completed. */
const demoCustomerMobile = '9120000000';
const ordersPath = '/wp-json/wc/v3/orders';

interface OrderJson {
  readonly number: string;
  readonly total: string;
  readonly date_created: string;
  readonly shipping_total: string;
  readonly discount_total: string;
  readonly shipping: { readonly first_name: string; readonly last_name: string; readonly address_1: string };
  readonly date_paid: string | null;
  readonly transaction_id: string;
  readonly payment_method_title: string;
  readonly line_items: readonly { readonly name: string; readonly quantity: number; readonly total: string; readonly subtotal: string }[];
}

const persianDigits = (text: string) => text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
/** An amount in the money format: Persian digits grouped by thousands with "٬". */
const money = (amount: string) => persianDigits(Number(amount).toLocaleString('en-US')).replace(/,/g, '٬');

const grid = (page: Page) => page.getByTestId('staggered-grid');
const trailing = (page: Page) => page.getByTestId('paged-list-trailing');
const row = (page: Page, number: string) => grid(page).getByRole('heading', { level: 2, name: `شماره سفارش: ${persianDigits(number)}`, exact: true });

/** Every order list request the app sends from now on. */
function recordOrderRequests(page: Page): URL[] {
  const urls: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === ordersPath) urls.push(url);
  });
  return urls;
}

/** The answers of the order list, page by page, as the app received them. */
function recordOrderPages(page: Page): Map<number, OrderJson[]> {
  const pages = new Map<number, OrderJson[]>();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname === ordersPath && response.ok()) pages.set(Number(url.searchParams.get('page')), (await response.json()) as OrderJson[]);
  });
  return pages;
}

/** Page transitions, fade-ins and ripples have finished; loading indicators run on. */
const atRest = (page: Page) => settled(page, { endlessRunOn: true });

test('the demo customer opens the completed orders from the profile, pages through all 30 and opens one', async ({ page, request }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const requests = recordOrderRequests(page);
  const answers = recordOrderPages(page);
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request, demoCustomerMobile) });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'تحویل شده' }).click();

  // The newest order first; each row shows its number, total, Jalali date and time.
  await expect(row(page, '5030')).toBeVisible();
  const [first] = requests;
  expect(Object.fromEntries(first?.searchParams ?? [])).toMatchObject({ context: 'edit', page: '1', per_page: '10', status: 'completed', customer: '15' });
  expect(first?.searchParams.get('consumer_key')).toBeTruthy();
  // The body is read from the browser after the page has drawn it, so the record may come a moment later.
  await expect.poll(() => answers.has(1)).toBe(true);
  const newest = answers.get(1)?.[0];
  if (!newest) throw new Error('no first page');
  const newestCard = grid(page).locator('.MuiCard-root').filter({ has: page.getByRole('heading', { level: 2, name: `شماره سفارش: ${persianDigits('5030')}`, exact: true }) });
  await expect(newestCard.getByTestId('order-total')).toHaveText(`${money(newest.total)} تومان`);
  const [day, time] = newest.date_created.split('T') as [string, string];
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  await expect(newestCard.getByTestId('order-date')).toHaveText(persianDigits(formatJalaliDate(new Date(y, m - 1, d))));
  await expect(newestCard.getByTestId('order-time')).toHaveText(persianDigits(time.slice(0, 5)));
  await expect(newestCard.getByTestId('order-status')).toHaveText('تکمیل شده');
  await atRest(page);
  await page.screenshot({ path: testInfo.outputPath('order-list-360.png') });

  // Scrolling to the end brings pages 2 and 3, then the list ends.
  await expect(async () => {
    await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(trailing(page)).toHaveCount(0, { timeout: 500 });
    await expect(row(page, '5001')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  expect(requests.map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '3']);
  await expect.poll(() => [...answers.values()].flat().length).toBe(30);

  // The oldest completed order, as the list received it.
  const oldest = answers.get(3)?.at(-1);
  if (!oldest || oldest.number !== '5001') throw new Error('the last page does not end with order 5001');
  await row(page, '5001').click();
  await expect(page.getByRole('heading', { level: 1, name: 'جزئیات سفارش' })).toBeVisible();
  const [oldDay, oldTime] = oldest.date_created.split('T') as [string, string];
  const [oy, om, od] = oldDay.split('-').map(Number) as [number, number, number];
  const detail = page.getByTestId('order-detail-scroll');
  const infoCard = detail.locator('.MuiCard-root').nth(0);
  await expect(infoCard).toContainText(`کد سفارش :${persianDigits(oldest.number)}`);
  await expect(infoCard).toContainText('وضعیت سفارش :تکمیل شده');
  await expect(infoCard.getByTestId('order-date')).toHaveText(persianDigits(formatJalaliDate(new Date(oy, om - 1, od))));
  await expect(infoCard.getByTestId('order-time')).toHaveText(persianDigits(oldTime.slice(0, 5)));
  await expect(infoCard).toContainText(`تحویل گیرنده :${oldest.shipping.first_name} ${oldest.shipping.last_name}`);
  await expect(infoCard).toContainText(`آدرس تحویل :${oldest.shipping.address_1}`);
  const items = detail.getByTestId('order-line-item');
  await expect(items).toHaveCount(oldest.line_items.length);
  for (const [index, item] of oldest.line_items.entries()) {
    await expect(items.nth(index)).toHaveText(`${persianDigits(String(item.quantity))}${item.name}${money(item.total)} تومان`);
  }
  const amounts = detail.locator('.MuiCard-root').nth(2);
  const summary = await expectSummaryAddsUp(amounts);
  expect(summary.get('items')?.amount).toBe(oldest.line_items.reduce((sum, item) => sum + Number(item.subtotal), 0));
  expect(summary.get('total')?.text).toBe(`${money(oldest.total)} تومان`);
  expect(summary.get('shipping')?.amount).toBe(Number(oldest.shipping_total));
  // The shop never sends "set_paid": the payment date says the order was paid, the transaction id how.
  expect(oldest.date_paid).toBeTruthy();
  await expect(amounts).toContainText(`نحوه پرداخت :${oldest.payment_method_title}`);
  if (oldest.transaction_id !== '') await expect(amounts).toContainText(`شماره تراکنش :${persianDigits(oldest.transaction_id)}`);
  await atRest(page);
  await page.screenshot({ path: testInfo.outputPath('order-detail-360.png'), fullPage: true });

  // Back to the same list, still at its end and without asking again; back again to the profile.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(row(page, '5001')).toBeVisible();
  expect(requests).toHaveLength(3);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('button', { name: 'تحویل شده' })).toBeVisible();
});

test('a status without orders of the demo customer shows the no-order view', async ({ page, request }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // A new customer has no orders at all.
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'لغو شده ها' }).click();
  await expect(page.getByText('سفارشی وجود ندارد')).toBeVisible();
  const picture = page.locator('img[src$="res/images/no_data.svg"]');
  await expect(picture).toBeVisible();
  await atRest(page);
  await page.screenshot({ path: testInfo.outputPath('order-list-empty-360.png') });
});

/** Notes, from the app's start, whether any grid cell ever showed a placeholder in place of its content. */
async function watchForPlaceholders(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const seen = { placeholder: false };
    (window as unknown as { gridPlaceholderSeen: typeof seen }).gridPlaceholderSeen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && (node.matches('[data-testid="staggered-grid-placeholder"]') || node.querySelector('[data-testid="staggered-grid-placeholder"]'))) seen.placeholder = true;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { gridPlaceholderSeen: { placeholder: boolean } }).gridPlaceholderSeen.placeholder);
}

/** Keeps the answer to the order list's page `number` waiting until the returned function is called. */
async function holdOrderPage(page: Page, number: number): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${ordersPath}?*`, async (route) => {
    if (new URL(route.request().url()).searchParams.get('page') === String(number)) await released;
    await route.continue();
  });
  return release;
}

for (const { name, theme } of [
  { name: 'light', theme: AppTheme.light },
  { name: 'dark', theme: AppTheme.dark },
] as const) {
  test(`in a desktop window (${name} theme) the order list holds only real orders, and below them the loading view only while the next page loads`, async ({ page, request }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const placeholderSeen = await watchForPlaceholders(page);
    const releasePage2 = await holdOrderPage(page, 2);
    await storeSettingBox(page, { introduced: true, theme, tokens: await signInAtShop(request, demoCustomerMobile) });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'تحویل شده' }).click();

    // Ten orders do not fill the window, so the next page is asked for at once: while it loads, the ten rows and
    // the loading view below them.
    const cells = grid(page).getByRole('listitem');
    const cellsWithoutOrder = cells.filter({ hasNot: page.getByRole('heading', { level: 2 }) });
    await expect(row(page, '5021')).toBeVisible();
    await expect(trailing(page).getByRole('progressbar')).toBeVisible();
    await expect(cells).toHaveCount(10);
    await expect(cellsWithoutOrder).toHaveCount(0);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath(`order-list-next-page-loading-1280-${name}.png`) });

    // The rest arrive; at the end of the list every cell in the page is an order and no loading view is left.
    releasePage2();
    await expect(async () => {
      await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(trailing(page)).toHaveCount(0, { timeout: 500 });
      await expect(row(page, '5001')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await expect(cellsWithoutOrder).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await placeholderSeen()).toBe(false);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath(`order-list-end-1280-${name}.png`) });
  });
}
