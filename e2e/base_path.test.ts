import { expect, test, type APIRequestContext } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';
import { serveBuildUnder, type SubPathServer } from './support/sub_path_server';

const base = '/shop/app/';
let server: SubPathServer;

test.beforeAll(async () => {
  const shop = test.info().project.use.baseURL;
  if (!shop) throw new Error('the demo shop address is missing');
  server = await serveBuildUnder(base, shop);
});

test.afterAll(async () => {
  await server.close();
});

async function someProduct(request: APIRequestContext): Promise<{ id: number; name: string }> {
  const answer = await request.get('/wp-json/wc/store/v1/products?per_page=1&orderby=title&order=asc');
  const [product] = (await answer.json()) as { id: number; name: string }[];
  if (!product) throw new Error('the demo shop lists no product');
  return product;
}

test.describe('the web build under a sub-path', () => {
  test('loads under its base, keeps the address of the page the shopper is on, and a reload opens that page again', async ({ page, request }) => {
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    const product = await someProduct(request);
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) }, `${server.origin}${base}favicon.svg`);

    await page.goto(`${server.origin}${base}`);
    await expect(page.getByRole('navigation').getByRole('button', { name: 'خانه' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(base);

    await page.goto(`${server.origin}${base}product/${product.id}`);
    await expect(page.getByRole('heading', { level: 1, name: product.name })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(`${base}product/${product.id}`);
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: product.name })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(`${base}product/${product.id}`);
    expect(missing).toEqual([]);
  });

  test('takes the payment return at <base>payment once: after its verification a reload does not verify again', async ({ page, request }) => {
    await storeSettingBox(
      page,
      { introduced: true, tokens: await signInAtShop(request), pendingPayment: { paymentMethodId: 'zarinpal', orderId: 987654 } },
      `${server.origin}${base}favicon.svg`,
    );
    const verifications: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/wc/app/v1/checkout/zarinpal/verify')) verifications.push(r.postData() ?? '');
    });
    await page.goto(`${server.origin}${base}payment?Authority=A1&Status=OK`);
    // The demo shop knows no order 987654, so the verification ends on its failure screen.
    await expect(page.getByRole('heading', { name: 'خطا در پرداخت' })).toBeVisible();
    expect(verifications).toHaveLength(1);
    expect(new URLSearchParams(verifications[0]).get('authority')).toBe('A1');
    // The spent link has left the address bar.
    await expect.poll(() => new URL(page.url()).pathname).toBe(base);
    await page.reload();
    await expect(page.getByRole('navigation').getByRole('button', { name: 'خانه' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'خطا در پرداخت' })).toHaveCount(0);
    expect(verifications).toHaveLength(1);
  });
});
