import { expect, test, type Page, type Request } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';

const section = (page: Page, title: string) => page.getByRole('region', { name: title });

/** Every shop read the page sends from now on, as "METHOD path?query" under the REST root. */
function recordShopRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/wp-json/')) return;
    sent.push(`${request.method()} ${url.pathname.replace(/^.*?\/wp-json\/+/, '')}${url.search}`);
  });
  return sent;
}

/** The app's entry script (the page's one module script): its answer waits until `release` is called. */
async function holdEntryScript(page: Page): Promise<{ release: () => void }> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => /\/assets\/index-[^/]+\.js$/.test(url.pathname),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return { release };
}

const startReads = ['GET wc/app/v1/cart/count', 'GET wc/app/v1/smart-slider/sliders/slides?alias=main', 'GET wc/store/v1/products/categories?page=1&per_page=100', 'GET wc/store/v1/products?per_page=10&order=desc&orderby=date'];

test.describe('the start of the page', () => {
  test('a signed-in start sends the cart count and the home tab\'s catalogue reads before the app\'s code has arrived, and the app asks for none of them again', async ({ page, request }) => {
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    const sent = recordShopRequests(page);
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname);
    });
    const entry = await holdEntryScript(page);
    const sentAhead = startReads.map((line) => page.waitForRequest((r) => `${r.method()} ${new URL(r.url()).pathname.replace(/^.*?\/wp-json\/+/, '')}${new URL(r.url()).search}` === line));
    await page.goto('/', { waitUntil: 'commit' });
    await Promise.all(sentAhead);
    entry.release();

    await expect(section(page, 'دسته بندی').getByRole('heading', { level: 3 })).toHaveCount(10);
    await expect(section(page, 'محصولات جدید').getByRole('heading', { level: 3 })).toHaveCount(10);
    for (const line of startReads) expect(sent.filter((sentLine) => sentLine === line)).toEqual([line]);
    // The first slide's picture, fetched ahead, is the one the slider shows: it is not asked for again.
    await expect(page.locator('img[fetchpriority="high"]').first()).toHaveJSProperty('complete', true);
    expect(pictures.filter((path) => path.includes('/slides/'))).toEqual([...new Set(pictures.filter((path) => path.includes('/slides/')))]);
    expect(pictures.some((path) => path.includes('/slides/'))).toBe(true);
  });

  for (const [name, stored, shown] of [
    ['without stored sign-in', { introduced: true }, 'ورود'],
    ['before the introduction was seen', { introduced: false }, null],
  ] as const) {
    test(`a start ${name} sends none of the home tab's reads, and the cart count once, from the app`, async ({ page }) => {
      await storeSettingBox(page, stored);
      const sent = recordShopRequests(page);
      await page.goto('/');
      if (shown) await expect(page.getByRole('heading', { name: shown })).toBeVisible();
      else await expect(page.getByRole('button', { name: 'رد کردن' })).toBeVisible();
      await expect.poll(() => sent.filter((line) => line === 'GET wc/app/v1/cart/count')).toEqual(['GET wc/app/v1/cart/count']);
      expect(sent.filter((line) => startReads.includes(line) && !line.includes('cart/count'))).toEqual([]);
    });
  }
});
