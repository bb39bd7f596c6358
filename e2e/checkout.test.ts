/*
 * Drives the checkout page through to its outcomes: paid through a gateway, cancelled and paid
 * again, lowered by a coupon, or paid partly or wholly from the wallet. `openCheckout` brings each
 * test to the page and hands back the amount due, from which the expected totals are worked out.
 * Requests are watched as well as the screen, since the order id has to stay the same from pay to
 * verify and from a cancelled try to the next. Waits for a request are set up before the click
 * that causes it.
 */
import { expect, test } from '@playwright/test';
import { grouped, persianDigits, toman, demoCustomerMobile, headphones, blender, total, payButton, methodRow, couponCard, isPath, settled, wallet, openCheckout } from './support/checkout_road';

test.describe('checkout and payment', () => {
  // `sends` lists the exact form fields the app must post when it verifies a payment; they differ
  // by gateway, so Sepehr expects two and Zibal four.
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

      // One click leads to both requests, the order first and then its payment, so both waits must
      // stand before it.
      const placed = page.waitForRequest(isPath('/wc/store/v1/checkout'));
      const paid = page.waitForRequest(isPath(`/wc/app/v1/checkout/${gateway.id}/pay`));
      await payButton(page).click();
      const order = (await placed).postDataJSON() as Record<string, unknown>;
      // Only the named fields are compared here; the order may carry others.
      expect(order).toMatchObject({ payment_method: gateway.id, customer_note: 'لطفا قبل از ارسال تماس بگیرید', create_account: false, payment_data: [] });
      // Compared whole, so the nulls must really be sent: a field left out would not equal null.
      expect(order['payment_result']).toEqual({ payment_status: null, payment_details: [], redirect_url: null });
      const origin = new URL(page.url()).origin;
      // The payment request carries a URL-encoded form, unlike the order's JSON. A missing body is
      // read as an empty form, whose fields come back as null.
      const payForm = new URLSearchParams((await paid).postData() ?? '');
      // A browser returns to the app's own page, not to the app's link scheme.
      expect(payForm.get('callbackUrl')).toBe(`${origin}/payment`);
      // A missing id fails here too, because Number(null) is 0.
      expect(Number(payForm.get('orderId'))).toBeGreaterThan(0);

      // The gateway takes the app's tab.
      await page.waitForURL(/\/demo-gateway\/pay\//);
      await page.screenshot({ path: testInfo.outputPath(`gateway-${gateway.id}-360.png`) });
      // The verify request goes out once the gateway has sent the browser back, which may be over
      // before the URL wait below ends, so it is awaited from before the press.
      const verified = page.waitForRequest(isPath(`/wc/app/v1/checkout/${gateway.id}/verify`));
      await page.locator('#pay').click();
      // Both addresses are accepted: the return page under /payment and the app's root.
      await page.waitForURL((url) => url.pathname === '/' || url.pathname.startsWith('/payment'));
      const verifyForm = new URLSearchParams((await verified).postData() ?? '');
      // Sorted on both sides, so the order of the fields does not matter, but a missing, extra or
      // repeated one fails.
      expect([...verifyForm.keys()].sort()).toEqual([...gateway.sends].sort());
      // Ties the verification to the order that was sent to the gateway.
      expect(verifyForm.get('orderId')).toBe(payForm.get('orderId'));

      await expect(page.getByRole('heading', { name: 'پرداخت موفق! 🎉' })).toBeVisible();
      await expect(page.getByText('از خرید شما متشکریم.')).toBeVisible();
      // The success names the order and, once read from the shop, what was paid.
      await expect(page.getByTestId('paid-order-number')).toHaveText(`سفارش شماره ${persianDigits(payForm.get('orderId') ?? '')}`);
      await expect(page.getByTestId('paid-amount')).toHaveText(`مبلغ پرداخت‌شده: ${toman(due)}`);
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath(`success-${gateway.id}-360.png`) });

      // The order emptied the cart, which the page read again.
      await page.getByRole('button', { name: 'صفحه ی اصلی' }).click();
      await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();
      await expect(page.getByText('شما هیچ محصولی در سبد خرید خود ندارید')).toBeVisible();
    });
  }

  test('a payment cancelled on the gateway shows the reason; paying again pays the same order, and the success opens it', async ({ page, request }, testInfo) => {
    const { due } = await openCheckout(page, request);
    await methodRow(page, 'درگاه زرین‌پال').click();
    const firstPay = page.waitForRequest(isPath('/wc/app/v1/checkout/zarinpal/pay'));
    await payButton(page).click();
    // Kept from the first try, to prove that the second pays for the same order.
    const orderId = new URLSearchParams((await firstPay).postData() ?? '').get('orderId') ?? '';
    await page.waitForURL(/\/demo-gateway\/pay\//);
    await page.locator('#cancel').click();

    await expect(page.getByRole('heading', { name: 'خطا در پرداخت' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('پرداخت انجام نشد یا از سوی شما لغو شد. 😢');
    await expect(page.getByRole('button', { name: 'بازگشت به سبد خرید' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('failure-360.png') });

    // The shop said "not paid", so the pending payment stays: paying again asks for the same order, places none.
    let checkouts = 0;
    // Listening starts after the first order was placed, so the count covers the second try alone
    // and must stay at zero.
    page.on('request', (r) => {
      if (isPath('/wc/store/v1/checkout')(r)) checkouts += 1;
    });
    const secondPay = page.waitForRequest(isPath('/wc/app/v1/checkout/zarinpal/pay'));
    await page.getByRole('button', { name: 'پرداخت دوباره همین سفارش' }).click();
    expect(new URLSearchParams((await secondPay).postData() ?? '').get('orderId')).toBe(orderId);
    await page.waitForURL(/\/demo-gateway\/pay\//);
    await page.locator('#pay').click();
    await expect(page.getByRole('heading', { name: 'پرداخت موفق! 🎉' })).toBeVisible();
    await expect(page.getByTestId('paid-order-number')).toHaveText(`سفارش شماره ${persianDigits(orderId)}`);
    await expect(page.getByTestId('paid-amount')).toHaveText(`مبلغ پرداخت‌شده: ${toman(due)}`);
    // Checked after the success screen, when the whole second payment is over; an earlier zero
    // would prove little.
    expect(checkouts).toBe(0);
    await page.getByRole('button', { name: 'مشاهده سفارش' }).click();
    await expect(page.getByRole('heading', { name: 'جزئیات سفارش' })).toBeVisible();
  });

  test('a coupon is applied and removed, and the total follows', async ({ page, request }, testInfo) => {
    const { due } = await openCheckout(page, request);
    const field = page.getByRole('textbox', { name: 'کد تخفیف' });

    // Three tries follow one another: an empty field, a code the shop refuses, and one it accepts.
    await page.getByRole('button', { name: 'اعمال' }).click();
    await expect(page.getByText('کد تخفیف نباید خالی باشد')).toBeVisible();

    await field.fill('yalda');
    await page.getByRole('button', { name: 'اعمال' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    // A refused code stays in the field, whereas an accepted one clears it.
    await expect(field).toHaveValue('yalda');

    await field.fill('off10');
    const applied = page.waitForRequest(isPath('/wc/store/v1/cart/apply-coupon'));
    await page.getByRole('button', { name: 'اعمال' }).click();
    expect((await applied).postDataJSON()).toEqual({ code: 'off10' });
    await expect(couponCard(page, 'off10')).toContainText('کد تخفیف : off10');
    await expect(couponCard(page, 'off10')).toContainText(`مبلغ : ${grouped(10000)} تومان`);
    await expect(field).toHaveValue('');
    // The total falls by the same 10,000 that the coupon's card shows.
    await expect(total(page)).toHaveText(toman(due - 10000));
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('coupon-applied-360.png') });

    await couponCard(page, 'off10').getByRole('button', { name: 'حذف کد تخفیف off10' }).click();
    await expect(couponCard(page, 'off10')).toHaveCount(0);
    // The full amount must come back, not just the card disappear.
    await expect(total(page)).toHaveText(toman(due));
  });

  test("a coupon meant for another customer's e-mail is refused with its reason and never applied", async ({ page, request }) => {
    const { due } = await openCheckout(page, request);
    await page.getByRole('textbox', { name: 'کد تخفیف' }).fill('vip50');
    await page.getByRole('button', { name: 'اعمال' }).click();
    await expect(page.getByRole('alert')).toContainText('متاسفانه کد تخفیف «vip50» متعلق به شما نیست.');
    // The missing card and the unchanged total together show that the refusal left the cart as it
    // was.
    await expect(couponCard(page, 'vip50')).toHaveCount(0);
    await expect(total(page)).toHaveText(toman(due));
  });

  test('part payment from the wallet lowers the total, and unticking brings it back', async ({ page, request }, testInfo) => {
    const { tokens, due } = await openCheckout(page, request, { mobile: demoCustomerMobile, product: blender });
    const { balance, cashback } = await wallet(request, tokens);
    // Part payment needs a balance smaller than the amount due; otherwise `due - balance` below
    // would not be a sum left to pay.
    expect(balance).toBeLessThan(due);
    // The match covers the notice's whole text, which is why the label of its button, «تایید»,
    // stands at the end without a space.
    await expect(page.getByRole('status').filter({ hasText: 'در صورت تکمیل سفارش مبلغ' })).toHaveText(`در صورت تکمیل سفارش مبلغ ${grouped(cashback)} تومان در کیف پول شما شارژ خواهد شد.تایید`);
    const walletRow = page.getByRole('button', { name: /پرداخت با کیف پول/ });
    await expect(walletRow).toContainText(`مبلغ ${toman(balance)} از کیف پول پرداخت خواهد شد`);
    await expect(total(page)).toHaveText(toman(due));

    // The choice travels in the query string as `isPay`, so it is read from the address and not
    // from a body.
    const switched = page.waitForRequest((r) => r.url().includes('/wc/app/v1/payment/partial_payment'));
    await walletRow.click();
    expect(new URL((await switched).url()).searchParams.get('isPay')).toBe('true');
    await expect(walletRow.getByRole('checkbox')).toBeChecked();
    // With 500,000 due and 200,000 in the wallet, for example, 300,000 would be left to pay.
    await expect(total(page)).toHaveText(toman(due - balance));
    await page.getByRole('button', { name: 'تایید' }).click();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('wallet-part-payment-360.png') });

    // The same row works as a switch: the second click unticks it, and the total returns to the
    // full amount.
    await walletRow.click();
    await expect(walletRow.getByRole('checkbox')).not.toBeChecked();
    await expect(total(page)).toHaveText(toman(due));
  });

  test('an order paid with the wallet goes straight to the success screen', async ({ page, request }) => {
    const { tokens, due } = await openCheckout(page, request, { mobile: demoCustomerMobile, product: headphones });
    // Read before paying, as the payment changes the balance. Starting from 500,000, an order of
    // 300,000 with 15,000 cashback must end at 215,000.
    const before = await wallet(request, tokens);
    let gatewayRequests = 0;
    page.on('request', (r) => {
      // Only the path is tested, so a query string cannot hide a pay or verify call. The test's
      // own wallet reads go through `request`, not the page, and are not counted.
      if (/\/(pay|verify)$/.test(new URL(r.url()).pathname)) gatewayRequests += 1;
    });
    await methodRow(page, 'کیف پول').click();
    await payButton(page).click();
    await expect(page.getByRole('heading', { name: 'پرداخت موفق! 🎉' })).toBeVisible();
    // Means something only after the success heading, when the payment has run its course without
    // a gateway.
    expect(gatewayRequests).toBe(0);
    // The wallet paid the whole order and got the order's cashback back.
    expect((await wallet(request, tokens)).balance).toBe(before.balance - due + before.cashback);
  });
});
