/*
 * Buys two laptops through the browser once per theme and checks each stage against figures worked
 * out from the shop's own API answers. The customer signs in and the cart is filled over the API,
 * then the stored session lets the page open as that same customer. The cart total `due` is the
 * baseline: the coupon takes 10,000 off it and the wallet balance comes off what is left. Cart,
 * checkout and order detail must each add up to those figures. The order of steps matters, because
 * the coupon, the wallet, the payment and its verification each change what the next screen shows.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { isPath, persianDigits, prepareCart, settled, toman } from './support/checkout_road';
import { expectSummaryAddsUp, moneyPattern } from './support/money_summary';
import { signInAtShop, storeSettingBox } from './support/stored_session';
import { AppTheme } from '../src/presentation/app/theme/app_theme';

/**
 * Captures the visible window only, so a given `scope` is first scrolled until its top meets the
 * top of the view. With null the scroll position stays as it is. Settling comes first, so that
 * running transitions do not blur the picture.
 */
async function shot(page: Page, scope: Locator | null, path: string): Promise<void> {
  await settled(page);
  if (scope) await scope.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path });
}

// Customers of the demo shop with a wallet of 1,250,000 each, kept for this purchase (one per theme).
const themes = [
  { name: 'light', theme: AppTheme.light, mobile: '9140000000' },
  { name: 'dark', theme: AppTheme.dark, mobile: '9150000000' },
] as const;

// `name` goes into both the test title and the screenshot names. It has to differ between entries,
// because Playwright rejects two tests with the same title in one file.
for (const { name, theme, mobile } of themes) {
  test(`a purchase with a coupon and a part payment from the wallet explains every amount on cart, checkout and order (${name} theme)`, async ({ page, request }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const tokens = await signInAtShop(request, mobile);
    const auth = { Authorization: `Bearer ${tokens.accessToken}` };
    // The product query answers with a list even for a single slug, so an unknown slug gives an
    // empty list and `laptop` is undefined.
    const [laptop] = (await (await request.get('/wp-json/wc/store/v1/products?slug=laptop-ideapad')).json()) as { id: number; prices: { price: string; regular_price: string } }[];
    if (!laptop) throw new Error('no laptop in the demo shop');
    // Prices arrive as strings. The laptop has to be on sale, or the cart card would have no old
    // price to strike out below.
    const [price, regular] = [Number(laptop.prices.price), Number(laptop.prices.regular_price)];
    expect(regular).toBeGreaterThan(price);
    const due = await prepareCart(request, tokens, laptop, 2);
    await storeSettingBox(page, { introduced: true, tokens, theme });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();

    // The cart card: unit price with the old one struck by a plain line, the line total, the quantity in Persian.
    const card = page.getByRole('article', { name: 'لپ‌تاپ ۱۵ اینچی آیدیاپد' });
    await expect(card.getByTestId('cart-item-unit-price')).toHaveText(`قیمت واحد:${toman(regular)}${toman(price)}`);
    const old = card.getByTestId('cart-item-unit-price').getByText(toman(regular));
    // `text-decoration` is not inherited in computed style, so the element that holds the old
    // price must carry the line itself; a line set on a parent would read as "none" here.
    expect(await old.evaluate((element) => [getComputedStyle(element).textDecorationLine, getComputedStyle(element).textDecorationStyle])).toEqual(['line-through', 'solid']);
    await expect(card.getByTestId('cart-item-line-total')).toHaveText(`جمع:${toman(2 * price)}`);
    await expect(card.getByRole('status', { name: 'تعداد' })).toHaveText('۲');
    const cartSummary = page.getByTestId('cart-summary');
    const onCart = await expectSummaryAddsUp(cartSummary);
    expect(onCart.get('items')?.amount).toBe(2 * price);
    expect(onCart.get('total')?.amount).toBe(due);
    await expect(page.getByTestId('cart-total')).toHaveText(toman(due));
    await shot(page, cartSummary, testInfo.outputPath(`cart-${name}-390.png`));

    await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
    const rates = page.getByRole('radiogroup');
    // A shipping rate's second line is either the word for free or an amount in the money format.
    // The text is passed as the message too, so a failure names the subtitle that broke the rule.
    for (const subtitle of await rates.locator('.MuiListItemText-secondary').allTextContents()) expect(subtitle === 'رایگان' || moneyPattern.test(subtitle), subtitle).toBe(true);
    await page.getByRole('button', { name: 'ثبت سفارش' }).click();
    await expect(page.getByRole('heading', { name: 'پرداخت', level: 1 })).toBeVisible();

    // Checkout: the same summary with the wallet part and what is left; a coupon moves the summary and the cashback.
    const checkoutSummary = page.getByTestId('checkout-summary');
    // Picked by the pay button it contains rather than by the test id alone, so it can only be the
    // panel of the payment step.
    const panelTotal = page.getByTestId('cart-bottom-panel').filter({ has: page.getByRole('button', { name: 'پرداخت' }) }).getByTestId('cart-total');
    let summary = await expectSummaryAddsUp(checkoutSummary);
    // Before the wallet is chosen its part is 0, so the total and the amount due are equal.
    expect([summary.get('total')?.amount, summary.get('wallet')?.amount, summary.get('due')?.amount]).toEqual([due, 0, due]);
    await page.getByRole('textbox', { name: 'کد تخفیف' }).fill('off10');
    await page.getByRole('button', { name: 'اعمال' }).click();
    await expect(page.getByRole('list', { name: 'کدهای تخفیف' }).getByRole('listitem', { name: 'off10' })).toContainText(`مبلغ : ${toman(10000)}`);
    await expect(checkoutSummary.getByTestId('summary-discount')).toHaveAttribute('data-amount', '-10000');
    // Asked only after the discount shows in the summary, so that the shop works out the cashback
    // for the cart with the coupon already in it.
    const info = (await (await request.get('/wp-json/wc/app/v1/payment/wallet_info?calculate_cashback=true', { headers: auth })).json()) as { wallet_balance: string; cash_back_amount: number };
    const balance = Number(info.wallet_balance);
    await expect(page.getByRole('status').filter({ hasText: 'در صورت تکمیل سفارش مبلغ' })).toContainText(`در صورت تکمیل سفارش مبلغ ${toman(info.cash_back_amount)} در کیف پول شما شارژ خواهد شد.`);
    const walletRow = page.getByRole('button', { name: /پرداخت با کیف پول/ });
    await walletRow.click();
    await expect(walletRow.getByRole('checkbox')).toBeChecked();
    // The wallet part is shown as a negative amount and uses the whole balance. This needs an
    // order that costs more than the balance, or nothing would be left for the gateway. The
    // retrying check also lets the summary catch up before its rows are read.
    await expect(checkoutSummary.getByTestId('summary-wallet')).toHaveAttribute('data-amount', String(-balance));
    summary = await expectSummaryAddsUp(checkoutSummary);
    // For example, with `due` at 3,000,000 and a balance of 1,250,000, the total is 2,990,000 and
    // 1,740,000 is left to pay.
    expect(summary.get('total')?.amount).toBe(due - 10000);
    expect(summary.get('due')?.amount).toBe(due - 10000 - balance);
    await expect(panelTotal).toHaveText(toman(due - 10000 - balance));
    await shot(page, checkoutSummary, testInfo.outputPath(`checkout-${name}-390.png`));

    // Paid through the gateway.
    await page.getByRole('radiogroup', { name: 'روش پرداخت' }).getByRole('radio', { name: 'درگاه زرین‌پال' }).click();
    // The wait starts before the tap and is awaited later; started after it, it could miss a
    // request that had already gone out.
    const paid = page.waitForRequest(isPath('/wc/app/v1/checkout/zarinpal/pay'));
    // `exact` is needed because names match by substring otherwise, and the wallet row's name also
    // begins with this word.
    await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    const orderId = new URLSearchParams((await paid).postData() ?? '').get('orderId') ?? '';
    await page.waitForURL(/\/demo-gateway\/pay\//);
    // Registered before the gateway's button is pressed, since the return to the shop triggers the
    // verification by itself.
    const verified = page.waitForResponse((response) => isPath('/wc/app/v1/checkout/zarinpal/verify')(response.request()));
    await page.locator('#pay').click();
    // Awaited before leaving the page: navigating away earlier could cut the verification off and
    // leave the order unpaid.
    expect((await verified).ok()).toBe(true);

    // The order detail adds up the same way and records the wallet part, the status and the payment.
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'در حال پردازش' }).click();
    // `exact` keeps an order number from matching a longer one that begins with it, as 503 would
    // match 5031.
    const row = page.getByRole('heading', { level: 2, name: `شماره سفارش: ${persianDigits(orderId)}`, exact: true });
    const orderCard = page.locator('.MuiCard-root').filter({ has: row });
    // The list shows what went through the gateway, after coupon and wallet, not the order's full
    // total.
    await expect(orderCard.getByTestId('order-total')).toHaveText(toman(due - 10000 - balance));
    await expect(orderCard.getByTestId('order-status')).toHaveText('در حال پردازش');
    await row.click();
    const detail = page.getByTestId('order-detail-scroll');
    await expect(detail).toContainText(`کد سفارش :${persianDigits(orderId)}`);
    await expect(detail).toContainText('وضعیت سفارش :در حال پردازش');
    const amounts = detail.getByRole('region', { name: 'مبالغ سفارش' });
    const order = await expectSummaryAddsUp(amounts);
    // Discount and wallet are negative, and the items row stays at the price before the coupon, so
    // the rows can be added from top to bottom.
    expect([order.get('items')?.amount, order.get('discount')?.amount, order.get('total')?.amount, order.get('wallet')?.amount, order.get('due')?.amount]).toEqual([
      2 * price,
      -10000,
      due - 10000,
      -balance,
      due - 10000 - balance,
    ]);
    // The row keeps its test id but is now labelled as paid rather than due.
    await expect(amounts.getByTestId('summary-due')).toContainText('مبلغ پرداخت‌شده');
    await expect(amounts).toContainText('نحوه پرداخت :درگاه زرین‌پال');
    // Only the shape is checked, four, two and two Persian digits, because the date depends on the
    // day of the run.
    await expect(amounts.getByTestId('order-date')).toHaveText(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);
    await expect(amounts).toContainText(/شماره تراکنش :[۰-۹]+/);
    for (const text of await detail.getByTestId('order-line-item').allTextContents()) expect(text).toMatch(/^[۰-۹]+.+[۰-۹] تومان$/);
    await shot(page, amounts, testInfo.outputPath(`order-detail-${name}-390.png`));
  });
}
