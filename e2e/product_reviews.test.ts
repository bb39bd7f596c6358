/*
 * Opens a product with enough reviews directly by its address and compares the reviews card with
 * what the shop's API says about that product. The expected rating, count and first reviewer are
 * all read from the API beforehand, so no particular product is assumed.
 */
import { expect, test } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';

interface ListedProduct {
  id: number;
  name: string;
  review_count: number;
  average_rating: string;
}

test.describe('the product page reviews', () => {
  test('a reviewed product shows its average rating and its newest reviews, five at a time', async ({ page, request }) => {
    const products = (await (await request.get('/wp-json/wc/store/v1/products?per_page=100')).json()) as ListedProduct[];
    // More than ten reviews guarantee that the first five and the next five are both full.
    const reviewed = products.find((product) => product.review_count > 10)!;
    const newest = (await (await request.get(`/wp-json/wc/store/v1/products/reviews?product_id=${reviewed.id}&per_page=1`)).json()) as { reviewer: string }[];

    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    await page.goto(`/product/${reviewed.id}`);
    await expect(page.getByRole('heading', { level: 1, name: reviewed.name })).toBeVisible();
    const card = page.getByRole('region', { name: 'نظرات خریداران' });
    // Always one decimal, in Persian digits: an average of "5.00" is expected as ۵٫۰. The review
    // count beside it is formatted without decimals.
    const fa = new Intl.NumberFormat('fa', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    await expect(card.getByTestId('product-rating')).toHaveText(`${fa.format(Number(reviewed.average_rating))} از ۵ (${new Intl.NumberFormat('fa').format(reviewed.review_count)} نظر)`);
    await expect(card.getByRole('listitem')).toHaveCount(5);
    await expect(card.getByRole('listitem').first()).toContainText(newest[0]!.reviewer);
    await expect(card.getByRole('listitem').first()).toContainText(/[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/);
    await card.getByRole('button', { name: 'نظرات بیشتر' }).click();
    await expect(card.getByRole('listitem')).toHaveCount(10);
  });
});
