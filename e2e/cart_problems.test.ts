import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInAtShop, storeSettingBox, type StoredTokens } from './support/stored_session';

const address = { first_name: 'سارا', last_name: 'احمدی', company: '', address_1: 'خیابان ولیعصر، پلاک ۱۲', address_2: '', city: '120', state: '8', postcode: '1234567890', country: 'IR', phone: '09121234567' };
// The one e-mail the demo shop's coupon "vip50" is for.
const vipEmail = 'sara.mohammadi@korvel.example';

/** The shopper's own cart at the shop, written the way the app's steps would (the bearer token names the cart). */
async function shopCart(request: APIRequestContext, tokens: StoredTokens) {
  const auth = { Authorization: `Bearer ${tokens.accessToken}` };
  const nonce = (await request.get('/wp-json/wc/store/v1/cart', { headers: auth })).headers()['nonce'] ?? '';
  const post = async (path: string, data: unknown) => {
    const answer = await request.post(`/wp-json/wc/store/v1/cart/${path}`, { headers: { ...auth, Nonce: nonce }, data });
    if (!answer.ok()) throw new Error(`${path} answered ${answer.status()}`);
    return answer;
  };
  return { post };
}

async function productId(request: APIRequestContext, slug: string): Promise<number> {
  const rows = (await (await request.get(`/wp-json/wc/store/v1/products?slug=${slug}`)).json()) as { id: number }[];
  const id = rows[0]?.id;
  if (id === undefined) throw new Error(`no product ${slug}`);
  return id;
}

async function openCartTab(page: Page, tokens: StoredTokens): Promise<void> {
  await storeSettingBox(page, { introduced: true, tokens });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();
}

test('a new e-mail that an applied coupon does not allow: the address step says the coupon was removed, and the order can still be placed', async ({ page, request }) => {
  const tokens = await signInAtShop(request);
  const cart = await shopCart(request, tokens);
  await cart.post('add-item', { id: await productId(request, 'phone-case'), quantity: 1 });
  await cart.post('update-customer', { shipping_address: address, billing_address: { ...address, email: vipEmail } });
  await cart.post('apply-coupon', { code: 'vip50' });

  await openCartTab(page, tokens);
  await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
  await expect(page.getByRole('heading', { name: 'آدرس و نحوه ی ارسال' })).toBeVisible();
  await page.getByRole('button', { name: 'بروزرسانی آدرس' }).click();
  await page.getByRole('textbox', { name: 'ایمیل' }).fill('someone.else@example.com');
  await page.getByRole('button', { name: 'تایید آدرس' }).click();

  await expect(page.getByRole('button', { name: 'تایید آدرس' })).toHaveCount(0);
  const banner = page.getByTestId('cart-errors-banner');
  await expect(banner).toContainText('کد تخفیف «vip50» از سبد خرید شما حذف شد');
  await expect(page.getByRole('button', { name: 'ثبت سفارش' })).toBeEnabled();
  await banner.getByRole('button', { name: 'تایید' }).click();
  await expect(banner).toHaveCount(0);

  // Back on the cart tab, the cart is read again: the coupon is gone there too, and nothing blocks the way on.
  const reread = page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === '/wp-json/wc/store/v1/cart');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await reread;
  await expect(page.getByRole('button', { name: 'ادامه فرایند خرید' })).toBeEnabled();
  await expect(page.getByTestId('cart-errors-banner')).toHaveCount(0);
});

/** A simple product with only a few left (its last ones are bought up by the test), and how many. */
async function lowStockProduct(request: APIRequestContext): Promise<{ id: number; name: string; left: number }> {
  const rows = (await (await request.get('/wp-json/wc/store/v1/products?type=simple&stock_status=instock&per_page=100')).json()) as { id: number; name: string; low_stock_remaining: number | null }[];
  const row = rows.find((item) => (item.low_stock_remaining ?? 0) > 0);
  if (!row) throw new Error('the demo shop has no product with few left');
  return { id: row.id, name: row.name, left: row.low_stock_remaining ?? 0 };
}

test('a line another shopper bought up meanwhile: the cart tab says so in Persian and closes the way on', async ({ page, request }) => {
  const product = await lowStockProduct(request);
  const tokens = await signInAtShop(request);
  await (await shopCart(request, tokens)).post('add-item', { id: product.id, quantity: 1 });

  const other = await signInAtShop(request);
  const otherCart = await shopCart(request, other);
  await otherCart.post('add-item', { id: product.id, quantity: product.left });
  await otherCart.post('update-customer', { shipping_address: address, billing_address: { ...address, email: 'other@example.com' } });
  const nonce = (await request.get('/wp-json/wc/store/v1/cart', { headers: { Authorization: `Bearer ${other.accessToken}` } })).headers()['nonce'] ?? '';
  const bought = await request.post('/wp-json/wc/store/v1/checkout', {
    headers: { Authorization: `Bearer ${other.accessToken}`, Nonce: nonce },
    data: { billing_address: { ...address, email: 'other@example.com' }, shipping_address: address, payment_method: 'cod' },
  });
  expect(bought.status()).toBe(200);

  await openCartTab(page, tokens);
  const banner = page.getByTestId('cart-errors-banner');
  await expect(banner).toContainText(`«${product.name}» ناموجود است`);
  await expect(page.getByRole('button', { name: 'ادامه فرایند خرید' })).toBeDisabled();
});

test('offline, the cart tab says there is no internet, and its retry reads the cart once the connection is back', async ({ page, request, context }) => {
  const tokens = await signInAtShop(request);
  await storeSettingBox(page, { introduced: true, tokens });
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'خانه' })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();
  await expect(page.getByText('اینترنت در دسترس نیست.')).toBeVisible();
  await context.setOffline(false);
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText('شما هیچ محصولی در سبد خرید خود ندارید')).toBeVisible();
});
