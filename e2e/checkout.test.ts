import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { signInAtShop, storeSettingBox, type StoredTokens } from './support/stored_session';

const persianDigits = (text: string) => text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
/** An amount grouped by thousands in Persian digits, as the app prints money. */
const grouped = (amount: number) => persianDigits(amount.toLocaleString('en-US')).replace(/,/g, '٬');
const toman = (amount: number) => `${grouped(amount)} تومان`;

// A seeded customer with a wallet of her own: the profile and order tests read the main demo customer's.
const demoCustomerMobile = '9130000000';
// Products the demo shop keeps plenty of: a cheap one and one dearer than the demo customer's wallet.
const headphones = { id: 180 };
const blender = { id: 200 };

// The cart tab stays mounted under the checkout page; the checkout page's panel is the one with "پرداخت".
const checkoutPanel = (page: Page) => page.getByTestId('cart-bottom-panel').filter({ has: page.getByRole('button', { name: 'پرداخت' }) });
const total = (page: Page) => checkoutPanel(page).getByTestId('cart-total');
const payButton = (page: Page) => checkoutPanel(page).getByRole('button', { name: 'پرداخت' });
const methodRow = (page: Page, title: string) => page.getByRole('radiogroup', { name: 'روش پرداخت' }).getByRole('button', { name: title });
const couponCard = (page: Page, code: string) => page.getByRole('list', { name: 'کدهای تخفیف' }).getByRole('listitem', { name: code });
const isPath = (suffix: string) => (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(suffix);

/** Waits for transitions, fades and ripples to finish, so a screenshot shows the page at rest. */
async function settled(page: Page): Promise<void> {
  // Loading dots and carousels on the pages underneath run forever; everything else must have finished.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));
}

/**
 * Empties the shopper's cart at the shop and fills it with `quantity` of one product, with a Tehran address and the
 * first shipping rate, the way the customer page would leave it.
 */
async function prepareCart(request: APIRequestContext, tokens: StoredTokens, product: { id: number }, quantity = 1): Promise<number> {
  const auth = { Authorization: `Bearer ${tokens.accessToken}` };
  const cart = await request.get('/wp-json/wc/store/v1/cart', { headers: auth });
  const headers = { ...auth, Nonce: cart.headers()['nonce'] ?? '' };
  const current = (await cart.json()) as { items: { key: string }[]; coupons: { code: string }[] };
  for (const item of current.items) await request.post('/wp-json/wc/store/v1/cart/remove-item', { headers, data: { key: item.key } });
  for (const coupon of current.coupons) await request.post('/wp-json/wc/store/v1/cart/remove-coupon', { headers, data: { code: coupon.code } });
  await request.post('/wp-json/wc/app/v1/payment/partial_payment?isPay=false', { headers: auth });
  const added = await request.post('/wp-json/wc/store/v1/cart/add-item', { headers, data: { id: product.id, quantity } });
  if (!added.ok()) throw new Error(`add-item answered ${added.status()}`);
  const address = { first_name: 'سارا', last_name: 'احمدی', company: '', address_1: 'خیابان ولیعصر، پلاک ۱۲', address_2: '', city: '120', state: '8', postcode: '1234567890', country: 'IR', phone: '09121234567' };
  const updated = await request.post('/wp-json/wc/store/v1/cart/update-customer', { headers, data: { shipping_address: address, billing_address: { ...address, email: 'sara@example.com' } } });
  if (!updated.ok()) throw new Error(`update-customer answered ${updated.status()}`);
  return Number(((await updated.json()) as { totals: { total_price: string } }).totals.total_price);
}

async function wallet(request: APIRequestContext, tokens: StoredTokens): Promise<{ balance: number; cashback: number }> {
  const info = await request.get('/wp-json/wc/app/v1/payment/wallet_info?calculate_cashback=true', { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  const body = (await info.json()) as { wallet_balance: string; cash_back_amount: number };
  return { balance: Number(body.wallet_balance), cashback: body.cash_back_amount };
}

/** Signs in (a new shopper unless a number is given), fills the cart and walks from the cart tab to the checkout page. */
async function openCheckout(page: Page, request: APIRequestContext, options: { mobile?: string; product?: { id: number }; quantity?: number } = {}): Promise<{ tokens: StoredTokens; due: number }> {
  await page.setViewportSize({ width: 360, height: 740 });
  const tokens = await signInAtShop(request, options.mobile);
  const due = await prepareCart(request, tokens, options.product ?? headphones, options.quantity);
  await storeSettingBox(page, { introduced: true, tokens });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();
  await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
  await page.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(page.getByRole('heading', { name: 'پرداخت', level: 1 })).toBeVisible();
  await expect(methodRow(page, 'درگاه زرین‌پال')).toBeVisible();
  return { tokens, due };
}

test.describe('checkout and payment', () => {
  const gateways = [
    { id: 'zarinpal', title: 'درگاه زرین‌پال', returns: ['Authority', 'Status'], sends: ['orderId', 'status', 'authority'] },
    { id: 'sepehr', title: 'درگاه پرداخت سپهر', returns: ['secure'], sends: ['orderId', 'secure'] },
    { id: 'zibal', title: 'درگاه زیبال', returns: ['secure', 'success', 'trackId'], sends: ['orderId', 'success', 'trackId', 'secure'] },
  ];

  for (const gateway of gateways) {
    test(`a purchase paid through ${gateway.id} returns to the app and is verified`, async ({ page, request }, testInfo) => {
      const { due } = await openCheckout(page, request);
      await expect(total(page)).toHaveText(toman(due));
      // No method is chosen when the page opens, so there is nothing to pay with yet.
      await expect(payButton(page)).toBeDisabled();
      await methodRow(page, gateway.title).click();
      await expect(methodRow(page, gateway.title).getByRole('radio')).toBeChecked();
      await page.getByRole('textbox', { name: 'یادداشت کاربر' }).fill('لطفا قبل از ارسال تماس بگیرید');
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath(`checkout-${gateway.id}-360.png`) });

      const placed = page.waitForRequest(isPath('/wc/store/v1/checkout'));
      const paid = page.waitForRequest(isPath(`/wc/app/v1/checkout/${gateway.id}/pay`));
      await payButton(page).click();
      const order = (await placed).postDataJSON() as Record<string, unknown>;
      expect(order).toMatchObject({ payment_method: gateway.id, customer_note: 'لطفا قبل از ارسال تماس بگیرید', create_account: false, payment_data: [] });
      expect(order['payment_result']).toEqual({ payment_status: null, payment_details: [], redirect_url: null });
      const origin = new URL(page.url()).origin;
      const payForm = new URLSearchParams((await paid).postData() ?? '');
      // A browser returns to the app's own page, not to the app's link scheme.
      expect(payForm.get('callbackUrl')).toBe(`${origin}/payment`);
      expect(Number(payForm.get('orderId'))).toBeGreaterThan(0);

      // The gateway takes the app's tab.
      await page.waitForURL(/\/demo-gateway\/pay\//);
      await page.screenshot({ path: testInfo.outputPath(`gateway-${gateway.id}-360.png`) });
      const verified = page.waitForRequest(isPath(`/wc/app/v1/checkout/${gateway.id}/verify`));
      await page.locator('#pay').click();
      await page.waitForURL((url) => url.pathname === '/' || url.pathname.startsWith('/payment'));
      const verifyForm = new URLSearchParams((await verified).postData() ?? '');
      expect([...verifyForm.keys()].sort()).toEqual([...gateway.sends].sort());
      expect(verifyForm.get('orderId')).toBe(payForm.get('orderId'));

      await expect(page.getByRole('heading', { name: 'پرداخت موفق ! 🎉' })).toBeVisible();
      await expect(page.getByText('از خرید شما متشکریم .')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath(`success-${gateway.id}-360.png`) });

      // The order emptied the cart, which the page read again.
      await page.getByRole('button', { name: 'صفحه ی اصلی' }).click();
      await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();
      await expect(page.getByText('شما هیچ محصولی در سبد خرید خود ندارید')).toBeVisible();
    });
  }

  test('a payment cancelled on the gateway shows the failure, and the retry no longer finds a pending payment', async ({ page, request }, testInfo) => {
    await openCheckout(page, request);
    await methodRow(page, 'درگاه زرین‌پال').click();
    await payButton(page).click();
    await page.waitForURL(/\/demo-gateway\/pay\//);
    await page.locator('#cancel').click();

    await expect(page.getByRole('heading', { name: 'خطا در پرداخت' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('پرداخت انجام نشد یا از سوی شما لغو شد. 😢');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('failure-360.png') });

    // The shop answered, so the pending payment is gone: the retry asks nothing and fails at once.
    let verifies = 0;
    page.on('request', (r) => {
      if (isPath('/verify')(r)) verifies += 1;
    });
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByRole('alert')).toHaveText('خطای غیر منتظره 😢');
    expect(verifies).toBe(0);
  });

  test('a coupon is applied and removed, and the total follows', async ({ page, request }, testInfo) => {
    const { due } = await openCheckout(page, request);
    const field = page.getByRole('textbox', { name: 'کد تخفیف' });

    await page.getByRole('button', { name: 'اعمال' }).click();
    await expect(page.getByText('کد تخفیف نباید خالی باشد')).toBeVisible();

    await field.fill('yalda');
    await page.getByRole('button', { name: 'اعمال' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(field).toHaveValue('yalda');

    await field.fill('off10');
    const applied = page.waitForRequest(isPath('/wc/store/v1/cart/apply-coupon'));
    await page.getByRole('button', { name: 'اعمال' }).click();
    expect((await applied).postDataJSON()).toEqual({ code: 'off10' });
    await expect(couponCard(page, 'off10')).toContainText('کد تخفیف : off10');
    await expect(couponCard(page, 'off10')).toContainText(`مبلغ : ${grouped(10000)} تومان`);
    await expect(field).toHaveValue('');
    await expect(total(page)).toHaveText(toman(due - 10000));
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('coupon-applied-360.png') });

    await couponCard(page, 'off10').getByRole('button', { name: 'حذف کد تخفیف off10' }).click();
    await expect(couponCard(page, 'off10')).toHaveCount(0);
    await expect(total(page)).toHaveText(toman(due));
  });

  test("a coupon meant for another customer's e-mail is refused with its reason and never applied", async ({ page, request }) => {
    const { due } = await openCheckout(page, request);
    await page.getByRole('textbox', { name: 'کد تخفیف' }).fill('vip50');
    await page.getByRole('button', { name: 'اعمال' }).click();
    await expect(page.getByRole('alert')).toContainText('متاسفانه کد تخفیف «vip50» متعلق به شما نیست.');
    await expect(couponCard(page, 'vip50')).toHaveCount(0);
    await expect(total(page)).toHaveText(toman(due));
  });

  test('part payment from the wallet lowers the total, and unticking brings it back', async ({ page, request }, testInfo) => {
    const { tokens, due } = await openCheckout(page, request, { mobile: demoCustomerMobile, product: blender });
    const { balance, cashback } = await wallet(request, tokens);
    expect(balance).toBeLessThan(due);
    await expect(page.getByRole('status').filter({ hasText: 'در صورت تکمیل سفارش مبلغ' })).toHaveText(`در صورت تکمیل سفارش مبلغ ${grouped(cashback)} تومان در کیف پول شما شارژ خواهد شد.تایید`);
    const walletRow = page.getByRole('button', { name: /پرداخت با کیف پول/ });
    await expect(walletRow).toContainText(`مبلغ ${grouped(balance)} از کیف پول پرداخت خواهد شد`);
    await expect(total(page)).toHaveText(toman(due));

    const switched = page.waitForRequest((r) => r.url().includes('/wc/app/v1/payment/partial_payment'));
    await walletRow.click();
    expect(new URL((await switched).url()).searchParams.get('isPay')).toBe('true');
    await expect(walletRow.getByRole('checkbox')).toBeChecked();
    await expect(total(page)).toHaveText(toman(due - balance));
    await page.getByRole('button', { name: 'تایید' }).click();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('wallet-part-payment-360.png') });

    await walletRow.click();
    await expect(walletRow.getByRole('checkbox')).not.toBeChecked();
    await expect(total(page)).toHaveText(toman(due));
  });

  test('an order paid with the wallet goes straight to the success screen', async ({ page, request }) => {
    const { tokens, due } = await openCheckout(page, request, { mobile: demoCustomerMobile, product: headphones });
    const before = await wallet(request, tokens);
    let gatewayRequests = 0;
    page.on('request', (r) => {
      if (/\/(pay|verify)$/.test(new URL(r.url()).pathname)) gatewayRequests += 1;
    });
    await methodRow(page, 'کیف پول').click();
    await payButton(page).click();
    await expect(page.getByRole('heading', { name: 'پرداخت موفق ! 🎉' })).toBeVisible();
    expect(gatewayRequests).toBe(0);
    // The wallet paid the whole order and got the order's cashback back.
    expect((await wallet(request, tokens)).balance).toBe(before.balance - due + before.cashback);
  });
});
