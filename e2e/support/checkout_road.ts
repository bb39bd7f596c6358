import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { settled as settledPage } from './settled';
import { signInAtShop, storeSettingBox, type StoredTokens } from './stored_session';
import { type AppTheme } from '../../src/presentation/app/theme/app_theme';

// The road of a purchase up to the checkout page, shared by the checkout and payment tests.

export const persianDigits = (text: string) => text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
/** An amount grouped by thousands in Persian digits, as the app prints money. */
export const grouped = (amount: number) => persianDigits(amount.toLocaleString('en-US')).replace(/,/g, '٬');
export const toman = (amount: number) => `${grouped(amount)} تومان`;

// A seeded customer with a wallet of her own: the profile and order tests read the main demo customer's.
export const demoCustomerMobile = '9130000000';
// Products the demo shop keeps plenty of: a cheap one and one dearer than the demo customer's wallet.
export const headphones = { id: 180 };
export const blender = { id: 200 };

// The cart tab stays mounted under the checkout page; the checkout page's panel is the one with "پرداخت".
export const checkoutPanel = (page: Page) => page.getByTestId('cart-bottom-panel').filter({ has: page.getByRole('button', { name: 'پرداخت' }) });
export const total = (page: Page) => checkoutPanel(page).getByTestId('cart-total');
export const payButton = (page: Page) => checkoutPanel(page).getByRole('button', { name: 'پرداخت' });
/** A payment method's row: the label that holds its radio button. */
export const methodRow = (page: Page, title: string) => page.getByRole('radiogroup', { name: 'روش پرداخت' }).locator('label').filter({ has: page.getByRole('radio', { name: title }) });
export const couponCard = (page: Page, code: string) => page.getByRole('list', { name: 'کدهای تخفیف' }).getByRole('listitem', { name: code });
export const isPath = (suffix: string) => (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(suffix);

/** Waits for transitions, fades and ripples to finish; loading dots and carousels run on. */
export const settled = (page: Page): Promise<void> => settledPage(page, { endlessRunOn: true });

/**
 * Empties the shopper's cart at the shop and fills it with `quantity` of one product, with a Tehran address and the
 * first shipping rate, the way the customer page would leave it.
 */
export async function prepareCart(request: APIRequestContext, tokens: StoredTokens, product: { id: number }, quantity = 1): Promise<number> {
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

export async function wallet(request: APIRequestContext, tokens: StoredTokens): Promise<{ balance: number; cashback: number }> {
  const info = await request.get('/wp-json/wc/app/v1/payment/wallet_info?calculate_cashback=true', { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  const body = (await info.json()) as { wallet_balance: string; cash_back_amount: number };
  return { balance: Number(body.wallet_balance), cashback: body.cash_back_amount };
}

/** Signs in (a new shopper unless a number is given), fills the cart and walks from the cart tab to the checkout page. */
export async function openCheckout(page: Page, request: APIRequestContext, options: { mobile?: string; product?: { id: number }; quantity?: number; theme?: AppTheme } = {}): Promise<{ tokens: StoredTokens; due: number }> {
  await page.setViewportSize({ width: 360, height: 740 });
  const tokens = await signInAtShop(request, options.mobile);
  const due = await prepareCart(request, tokens, options.product ?? headphones, options.quantity);
  await storeSettingBox(page, options.theme === undefined ? { introduced: true, tokens } : { introduced: true, tokens, theme: options.theme });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();
  await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
  await page.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(page.getByRole('heading', { name: 'پرداخت', level: 1 })).toBeVisible();
  await expect(methodRow(page, 'درگاه زرین‌پال')).toBeVisible();
  return { tokens, due };
}
