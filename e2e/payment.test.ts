/*
 * Follows the payment step through its less ordinary outcomes: an unusable gateway address, a
 * foreign return link, cash on delivery and a coupon lost at checkout. Each test starts from
 * `openCheckout`, which leaves the browser on the checkout and hands back the amount due and the
 * session's tokens. Shop answers are replaced or delayed with page routes, and request counters
 * show which calls the app made or left out. Routes and counters have to be in place before the
 * tap or navigation that sets off the request.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { couponCard, isPath, methodRow, openCheckout, payButton, persianDigits, settled, toman, total } from './support/checkout_road';
import { AppTheme } from '../src/presentation/app/theme/app_theme';

/**
 * Shared by the route patterns, the counter and the request wait. The `**` put in front of it in a
 * route pattern covers the origin and any path prefix.
 */
const payPath = '/wc/app/v1/checkout/zarinpal/pay';

/** Counts the requests `matches` picks from now on. */
function counter(page: Page, matches: (request: Request) => boolean): () => number {
  // The count lives in the closure and the returned function reads its current value, which lets
  // `expect.poll` call it again until it reaches a number.
  let count = 0;
  page.on('request', (request) => {
    if (matches(request)) count += 1;
  });
  return () => count;
}

test.describe('payments a shopper can trust', () => {
  test('a hostile pay answer never runs in the app and stores no pending payment; another tap pays the same order', async ({ page, request }) => {
    await openCheckout(page, request);
    const appUrl = page.url();
    // Answers in place of the shop with a script address. If the app navigated to it, the script
    // would set `window.__hostile`, which is looked for below.
    await page.route(`**${payPath}`, (route) => route.fulfill({ json: { url: 'javascript:window.__hostile=document.cookie' } }));
    const checkouts = counter(page, isPath('/wc/store/v1/checkout'));
    const pays = counter(page, isPath(payPath));
    await methodRow(page, 'درگاه زرین‌پال').click();
    await payButton(page).click();
    await expect(page.getByRole('alert')).toContainText('نشانی صفحه پرداخت معتبر نیست و باز نشد.');
    expect(page.url()).toBe(appUrl);
    // An unchanged address is not enough, because a `javascript:` address can run without changing
    // the page's URL; the missing global shows that the script did not run.
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();

    // The order is placed once: a second tap asks for the gateway of the same order again.
    await expect(payButton(page)).toBeEnabled();
    await payButton(page).click();
    // The alert of the first tap may still be on screen, so the second request is waited for
    // before the alert is checked again.
    await expect.poll(pays).toBe(2);
    await expect(page.getByRole('alert')).toContainText('نشانی صفحه پرداخت معتبر نیست و باز نشد.');
    expect(checkouts()).toBe(1);

    // Nothing was stored for the refused address: a payment link finds no pending payment and asks the shop nothing.
    await page.unroute(`**${payPath}`);
    // Set up before the navigation because the payment page could ask the shop as soon as it
    // loads. The count is read only after the error is shown, when the page has reached its
    // outcome.
    const verifies = counter(page, isPath('/verify'));
    await page.goto('/payment?Authority=A00000000000000000000000000000000001&Status=OK');
    await expect(page.getByRole('heading', { name: 'خطا در پرداخت' })).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('پرداختی در انتظار بررسی نیست.');
    expect(verifies()).toBe(0);
  });

  test('a stray payment link during a pending payment cannot spend it: the real return is still verified', async ({ page, request }, testInfo) => {
    const { due } = await openCheckout(page, request);
    await methodRow(page, 'درگاه زرین‌پال').click();
    // Started before the tap so that the request cannot slip past. Its form body is where the
    // order number comes from, to be compared with the success page at the end.
    const paid = page.waitForRequest(isPath(payPath));
    await payButton(page).click();
    const orderId = new URLSearchParams((await paid).postData() ?? '').get('orderId') ?? '';
    await page.waitForURL(/\/demo-gateway\/pay\//);

    // Another tab opens a forged link while the shopper is on the gateway page.
    const stray = await page.context().newPage();
    await stray.setViewportSize({ width: 360, height: 740 });
    // This tab belongs to the same browser context and so shares the app's stored data. It finds
    // the pending payment, which is why the message speaks of a transaction not found for this
    // order, not of no payment waiting as in the test above.
    await stray.goto('/payment?Authority=A99999999999999999999999999999999999&Status=OK');
    await expect(stray.getByRole('heading', { name: 'خطا در پرداخت' })).toBeVisible();
    await expect(stray.getByRole('alert')).toHaveText('تراکنشی با این مشخصات برای این سفارش پیدا نشد. 😢');
    await expect(stray.getByRole('button', { name: 'پرداخت دوباره همین سفارش' })).toBeVisible();
    await expect(stray.getByRole('button', { name: 'بازگشت به سبد خرید' })).toBeVisible();
    await settled(stray);
    await stray.screenshot({ path: testInfo.outputPath('stray-link-360.png') });
    await stray.close();

    // The real return: while the shop is asked, the page says so in words.
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so `release` already holds the real resolver when the
    // route is registered; the empty function only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Without this hold the shop could answer before the status text is checked. The request goes
    // on to the real shop afterwards, so the success page rests on a genuine verification.
    await page.route('**/wc/app/v1/checkout/zarinpal/verify', async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.locator('#pay').click();
    await expect(page.getByRole('status').filter({ hasText: 'در حال بررسی پرداخت' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('verifying-360.png') });
    release();
    await expect(page.getByRole('heading', { name: 'پرداخت موفق! 🎉' })).toBeVisible();
    // The number was read from the pay request before the stray link was opened, so a match shows
    // that the original order is the one that was paid.
    await expect(page.getByTestId('paid-order-number')).toHaveText(`سفارش شماره ${persianDigits(orderId)}`);
    await expect(page.getByTestId('paid-amount')).toHaveText(`مبلغ پرداخت‌شده: ${toman(due)}`);
    await expect(page.getByRole('button', { name: 'مشاهده سفارش' })).toBeVisible();
  });

  test('a cash-on-delivery order skips the gateway and shows the order placed, its amount and how to pay', async ({ page, request }, testInfo) => {
    // In the dark scheme (its index 0), which the screenshot shows.
    const { due } = await openCheckout(page, request, { theme: AppTheme.dark });
    // One counter covers both gateway calls. It tests the path alone, so a query string makes no
    // difference.
    const pays = counter(page, (r) => /\/(pay|verify)$/.test(new URL(r.url()).pathname));
    await methodRow(page, 'پرداخت در محل').click();
    const placed = page.waitForResponse((response) => isPath('/wc/store/v1/checkout')(response.request()));
    await payButton(page).click();
    const order = (await (await placed).json()) as { order_id: number; payment_result: { payment_status: string } };
    expect(order.payment_result.payment_status).toBe('success');
    await expect(page.getByRole('heading', { name: 'سفارش شما ثبت شد' })).toBeVisible();
    await expect(page.getByText(`سفارش شماره ${persianDigits(String(order.order_id))}`)).toBeVisible();
    await expect(page.getByText(`مبلغ قابل پرداخت: ${toman(due)}`)).toBeVisible();
    await expect(page.getByText('روش پرداخت: پرداخت در محل')).toBeVisible();
    await expect(page.getByTestId('how-to-pay')).toContainText('هنگام تحویل');
    // Read once the confirmation is on screen, so a gateway call made on the way there would have
    // been counted.
    expect(pays()).toBe(0);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('order-placed-cod-dark-360.png') });

    // The shop emptied the cart, and the page read it again.
    await page.getByRole('button', { name: 'صفحه ی اصلی' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();
    await expect(page.getByText('شما هیچ محصولی در سبد خرید خود ندارید')).toBeVisible();
  });

  test('a coupon that expired in the cart: the refused checkout shows the cart without it and says which and why', async ({ page, request }) => {
    const { tokens, due } = await openCheckout(page, request);
    await page.getByRole('textbox', { name: 'کد تخفیف' }).fill('off10');
    await page.getByRole('button', { name: 'اعمال' }).click();
    await expect(couponCard(page, 'off10')).toBeVisible();
    // Shows that the coupon was really in effect, so that the full amount at the end is a change
    // and not the starting value.
    await expect(total(page)).toHaveText(toman(due - 10000));

    // WooCommerce's answer when the coupon expired meanwhile (the singular code, the recalculated cart alone): the
    // coupon is taken off at the shop and the checkout refused with that cart.
    await page.route('**/wc/store/v1/checkout', async (route) => {
      // These calls use the shopper's own token and therefore change the same cart the page shows.
      // They go through the `request` fixture, which page routes do not intercept. The cart is
      // read first because the Store API expects its nonce on a write.
      const auth = { Authorization: `Bearer ${tokens.accessToken}` };
      const cart = await request.get('/wp-json/wc/store/v1/cart', { headers: auth });
      const removed = await request.post('/wp-json/wc/store/v1/cart/remove-coupon', { headers: { ...auth, Nonce: cart.headers()['nonce'] ?? '' }, data: { code: 'off10' } });
      // The checkout itself does not reach the shop. The answer to the coupon's removal is the
      // recalculated cart, and it travels inside the error so that the app can take the new cart
      // from there.
      await route.fulfill({
        status: 409,
        json: {
          code: 'woocommerce_rest_cart_coupon_error',
          message: 'The "off10" coupon has been removed from your cart: Coupon &quot;off10&quot; has expired.',
          data: { 0: 409, status: 409, cart: await removed.json() },
        },
      });
    });
    await methodRow(page, 'درگاه زرین‌پال').click();
    await payButton(page).click();
    // The shop's message is English and holds `&quot;` entities, while the alert must give the
    // code and the reason in Persian.
    await expect(page.getByRole('alert')).toHaveText('کد تخفیف «off10» از سبد خرید حذف شد: کد تخفیف «off10» منقضی شده است.');
    await expect(couponCard(page, 'off10')).toHaveCount(0);
    // With the coupon gone the 10,000 is added back, and the pay button must work again so that
    // the shopper can go on at the full price.
    await expect(total(page)).toHaveText(toman(due));
    await expect(payButton(page)).toBeEnabled();
  });
});
