import { type Page } from '@playwright/test';

/**
 * Puts one product in stock into the browser's cart session (the page's request context shares its cookies), so the
 * customer page has something to ship. Returns the product's price in toman.
 */
export async function fillCart(page: Page): Promise<number> {
  const products = (await (await page.request.get('/wp-json/wc/store/v1/products?type=simple&stock_status=instock&per_page=1')).json()) as { id: number; prices: { price: string } }[];
  const product = products[0];
  if (!product) throw new Error('the demo shop has no simple product in stock');
  const cart = await page.request.get('/wp-json/wc/store/v1/cart');
  const nonce = cart.headers()['nonce'] ?? '';
  const added = await page.request.post('/wp-json/wc/store/v1/cart/add-item', { headers: { Nonce: nonce }, data: { id: product.id, quantity: 1 } });
  if (!added.ok()) throw new Error(`add-item answered ${added.status()}`);
  return Number(product.prices.price);
}
