import { expect, test, type APIRequestContext, type Page, type Request, type Route } from '@playwright/test';
import { signInAtShop, storeSettingBox, type StoredTokens } from './support/stored_session';

const nav = (page: Page) => page.getByRole('navigation');
const tab = (page: Page, label: string) => nav(page).getByRole('button', { name: label });
const section = (page: Page, title: string) => page.getByRole('region', { name: title });
const newestCards = (page: Page) => section(page, 'محصولات جدید').getByRole('heading', { level: 3 });

/** The shop path of a request under the REST root, e.g. "wc/store/v1/products/categories". */
const shopPath = (request: Request) => new URL(request.url()).pathname.replace(/^.*?\/wp-json\/+/, '');

/** Every shop request the page sends from now on, as "METHOD path?query" without the credentials. */
function recordShopRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.includes('/wp-json/')) return;
    const query = [...new URL(request.url()).searchParams].filter(([key]) => !key.startsWith('consumer_')).map(([key, value]) => `${key}=${value}`).sort();
    sent.push(`${request.method()} ${shopPath(request)}${query.length > 0 ? `?${query.join('&')}` : ''}`);
  });
  return sent;
}

const matching = (sent: readonly string[], pattern: RegExp) => sent.filter((line) => pattern.test(line));

/**
 * Holds the answers to requests whose shop path matches until `release` is called: what the app sends meanwhile
 * did not wait for them.
 */
async function holdAnswers(page: Page, pattern: RegExp): Promise<{ release: () => void }> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => pattern.test(url.pathname),
    async (route: Route) => {
      await released;
      await route.continue();
    },
  );
  return { release };
}

async function openSignedIn(page: Page, tokens: StoredTokens): Promise<void> {
  await storeSettingBox(page, { introduced: true, tokens });
  await page.goto('/');
}

/** The demo shop's customer 15, whose billing and shipping address are both in Tehran (province 8). */
async function signInDemoCustomer(request: APIRequestContext): Promise<StoredTokens> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await signInAtShop(request, '9120000000');
    } catch (error) {
      if (attempt >= 5) throw error;
    }
  }
}

test.describe('what the app asks the shop for', () => {
  test('the home tab asks for its sections while the cart count is still unanswered', async ({ page, request }) => {
    const tokens = await signInAtShop(request);
    await storeSettingBox(page, { introduced: true, tokens });
    const held = await holdAnswers(page, /\/wc\/app\/v1\/cart\/count$/);
    const home = ['/smart-slider/sliders/slides', '/wc/store/v1/products/categories', '/wc/store/v1/products'].map((path) => page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(path)));
    await page.goto('/');
    await Promise.all(home);
    held.release();
    await expect(newestCards(page).first()).toBeVisible();
  });

  test('categories are asked for once across the home strip, the category tab and the filter panel; coming back home keeps them', async ({ page, request }) => {
    const sent = recordShopRequests(page);
    await openSignedIn(page, await signInAtShop(request));
    await expect(section(page, 'دسته بندی').getByRole('heading', { level: 3 })).toHaveCount(10);
    await expect(newestCards(page)).toHaveCount(10);

    await tab(page, 'دسته بندی').click();
    await page.getByRole('treeitem', { name: /پوشاک/ }).first().getByText('پوشاک', { exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'پوشاک' })).toBeVisible();
    // The attribute terms are asked for together: the second list does not wait for the first one's answer.
    const held = await holdAnswers(page, /\/attributes\/1\/terms$/);
    const secondTerms = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/attributes/2/terms'));
    await page.getByRole('button', { name: 'فیلتر' }).click();
    await secondTerms;
    held.release();
    const drawer = page.locator('.MuiDrawer-paper');
    await expect(drawer.getByRole('radio', { name: /پوشاک/ }).first()).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'رنگ' })).toBeVisible();
    expect(matching(sent, /products\/categories/)).toEqual(['GET wc/store/v1/products/categories?page=1&per_page=100']);
    expect(matching(sent, /attributes\/\d+\/terms/)).toHaveLength(new Set(matching(sent, /attributes\/\d+\/terms/)).size);

    // Back on the home tab: the sections are shown at once and refreshed once in the background; the category
    // list is not asked for again.
    await drawer.getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    const before = sent.length;
    const refreshed = page.waitForRequest((r) => shopPath(r) === 'wc/store/v1/products' && new URL(r.url()).searchParams.get('orderby') === 'date');
    await tab(page, 'خانه').click();
    await expect(newestCards(page)).toHaveCount(10);
    await refreshed;
    await expect(newestCards(page)).toHaveCount(10);
    const back = sent.slice(before);
    expect(matching(back, /products\/categories/)).toEqual([]);
    expect(matching(back, /smart-slider/)).toHaveLength(1);
    expect(matching(back, /orderby=date/)).toHaveLength(1);
  });

  test('the product page asks for the cart lines and the product together; the recently viewed strip asks again only when its list changed', async ({ page, request }) => {
    const sent = recordShopRequests(page);
    await openSignedIn(page, await signInAtShop(request));
    await expect(newestCards(page).first()).toBeVisible();
    const name = (await newestCards(page).first().textContent()) ?? '';

    const held = await holdAnswers(page, /\/wc\/store\/v1\/cart\/items$/);
    const product = page.waitForRequest((r) => /^wc\/store\/v1\/products\/\d+$/.test(shopPath(r)));
    await newestCards(page).first().scrollIntoViewIfNeeded();
    await newestCards(page).first().click();
    await product;
    held.release();
    await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();

    // The product page sits on the list of every product; back twice to the home tab, where it now leads the strip.
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'لیست کالاها' })).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    const strip = section(page, 'بازدیدهای اخیر');
    await expect(strip.getByRole('heading', { level: 3 })).toHaveText([name]);
    expect(matching(sent, /include\[\]=/)).toHaveLength(1);

    // Away and back with the list unchanged: the newest products are refreshed, the strip is not asked for.
    await tab(page, 'تنظیمات').click();
    await expect(page.getByRole('button', { name: 'پاک کردن بازدیدهای اخیر' })).toBeVisible();
    const refreshed = page.waitForRequest((r) => new URL(r.url()).searchParams.get('orderby') === 'date');
    await tab(page, 'خانه').click();
    await refreshed;
    await expect(strip.getByRole('heading', { level: 3 })).toHaveText([name]);
    expect(matching(sent, /include\[\]=/)).toHaveLength(1);
  });

  test('the profile asks for the cities of a province once, though both addresses are in it', async ({ page, request }) => {
    const sent = recordShopRequests(page);
    await openSignedIn(page, await signInDemoCustomer(request));
    await tab(page, 'پروفایل').click();
    // Both address forms show their city once the province's cities are in.
    for (const form of ['billing', 'shipping']) {
      await expect(page.locator(`[data-key="update_customer_${form}_city_Input_textField"]`).getByRole('combobox')).not.toHaveText('شهر را وارد کنید');
    }
    expect(matching(sent, /region\/citeis/)).toEqual(['GET wc/app/v1/region/citeis?stateCode=8']);
    expect(matching(sent, /region\/states/)).toHaveLength(1);
  });
});
