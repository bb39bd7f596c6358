import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { settled } from './support/settled';
import { openWholeProductList } from './support/product_list';
import { signInAtShop, storeSettingBox } from './support/stored_session';

const productsPath = '/wp-json/wc/store/v1/products';

/** Every catalogue product-list request the app sends from now on. */
function recordProductRequests(page: Page): URL[] {
  const urls: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === productsPath) urls.push(url);
  });
  return urls;
}

/** The query as sorted "key=value" pairs (values decoded), to compare parameter for parameter. */
const params = (url: URL | undefined) => [...(url?.searchParams ?? [])].map(([key, value]) => `${key}=${value}`).sort();

/**
 * Holds back the product list's page 2 (of the requests `held` picks) until released, then lets `answer` answer it:
 * `asked` settles once the page has been asked for, `release` lets its answer go.
 */
async function holdSecondPage(
  page: Page,
  { held = () => true, answer = (route) => route.continue() }: { held?: (url: URL) => boolean; answer?: (route: Route) => Promise<void> } = {},
): Promise<{ asked: Promise<void>; release: () => void }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let markAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  await page.route(`**${productsPath}?*`, async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('page') !== '2' || !held(url)) return route.continue();
    markAsked();
    await released;
    await answer(route);
  });
  return { asked, release };
}

async function openShop(page: Page, request: Parameters<typeof signInAtShop>[0]) {
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'جستجو در KORVEL' })).toBeVisible();
}

const grid = (page: Page) => page.getByTestId('staggered-grid');
const trailing = (page: Page) => page.getByTestId('paged-list-trailing');
const section = (page: Page, title: string) => page.getByRole('region', { name: title });

/** Scrolls the grid to its end until the list has no load-more cell left. */
async function scrollToTheEnd(page: Page) {
  await expect(async () => {
    await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(trailing(page)).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 30_000 });
  // The last page came in below the place scrolled to.
  await expect(async () => {
    await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    expect(await grid(page).evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1)).toBe(true);
  }).toPass();
}

test.describe('browsing the catalogue', () => {
  test('the home tab shows the slides, ten categories and the newest products', async ({ page, request }) => {
    const slideRequests: Request[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/smart-slider/sliders/slides')) slideRequests.push(r);
    });
    const products = recordProductRequests(page);
    await openShop(page, request);

    const slides = (await (await request.get('/wp-json/wc/app/v1/smart-slider/sliders/slides?alias=main')).json()) as unknown[];
    expect(slides.length).toBeGreaterThan(1);
    await expect(page.getByTestId('home-slider').getByRole('group')).toHaveCount(slides.length);
    await expect(section(page, 'دسته بندی').getByRole('heading', { level: 3 })).toHaveCount(10);
    await expect(section(page, 'محصولات جدید').getByRole('heading', { level: 3 })).toHaveCount(10);

    expect(slideRequests.map((r) => new URL(r.url()).searchParams.get('alias'))).toEqual(['main']);
    // Signed in, yet the slides go without authorisation.
    expect((await slideRequests[0]!.allHeaders())['authorization']).toBeUndefined();
    expect(params(products[0])).toEqual(['order=desc', 'orderby=date', 'per_page=10']);
  });

  test('a category from the category tab lists its products with the exact query, page by page to the last', async ({ page, request }) => {
    const products = recordProductRequests(page);
    await openShop(page, request);
    await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).click();
    await page.getByRole('treeitem', { name: /پوشاک/ }).first().getByText('پوشاک', { exact: true }).click();
    // A list opened from a category is titled with its name.
    await expect(page.getByRole('heading', { level: 1, name: 'پوشاک' })).toBeVisible();
    await expect(grid(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
    const listed = products.slice(1);
    expect(params(listed[0])).toEqual(['attribute_relation=and', 'category=15', 'order=desc', 'orderby=stock', 'page=1', 'per_page=10']);

    await scrollToTheEnd(page);
    // 20 products in the category: two pages of ten.
    expect(products.slice(1).map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
    expect(params(products.at(-1))).toEqual(['attribute_relation=and', 'category=15', 'order=desc', 'orderby=stock', 'page=2', 'per_page=10']);
  });

  test('filtering by a colour, by stock and by a price range sends its parameters only after "اعمال فیلتر"', async ({ page, request }) => {
    const products = recordProductRequests(page);
    await openShop(page, request);
    await openWholeProductList(page);
    // The list may go on asking for its next pages meanwhile: only requests with a filter parameter count here.
    const filtered = () => products.filter((url) => [...url.searchParams.keys()].some((key) => /^(attributes|stock_status|min_price|max_price)/.test(key)));

    await page.getByRole('button', { name: 'فیلتر' }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    await drawer.getByRole('button', { name: 'رنگ' }).click();
    // The colour section opens by growing; the terms are ticked once it stands still, or a tap measured while it
    // grew lands on a neighbouring term.
    await expect(drawer.getByRole('button', { name: 'رنگ' })).toHaveAttribute('aria-expanded', 'true');
    await expect(drawer.locator('.MuiCollapse-entered')).toHaveCount(1);
    await settled(page, { endlessRunOn: true });
    await drawer.getByRole('checkbox', { name: 'قرمز' }).check();
    await drawer.getByRole('radio', { name: 'موجود', exact: true }).check();
    const [lower, upper] = [drawer.getByRole('slider', { name: 'کمترین قیمت' }), drawer.getByRole('slider', { name: 'بیشترین قیمت' })];
    // The slider spans the listed products' real prices; the upper thumb left at its end sends no upper bound.
    const range = ((await (await request.get(`${productsPath}/collection-data?calculate_price_range=true`)).json()) as { price_range: { min_price: string; max_price: string } }).price_range;
    await expect(lower).toHaveAttribute('aria-valuenow', /\d/);
    expect(Number(await lower.getAttribute('aria-valuenow'))).toBeLessThanOrEqual(Number(range.min_price));
    expect(Number(await upper.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(Number(range.max_price));
    const top = Number(await upper.getAttribute('aria-valuenow'));
    await upper.focus();
    await page.keyboard.press('End');
    const bottom = Number(await lower.getAttribute('aria-valuenow'));
    const step = Number(await lower.getAttribute('step'));
    await lower.focus();
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowUp');
    // Every press moves the thumb a step: the thumb keeps its focus while each move becomes the filter.
    await expect(lower).toHaveAttribute('aria-valuenow', String(bottom + 5 * step));
    await expect(lower).toBeFocused();
    const low = Number(await lower.getAttribute('aria-valuenow'));
    expect(low).toBeGreaterThan(Number(range.min_price));
    const fa = new Intl.NumberFormat('fa');
    await expect(drawer.getByTestId('price-range-text')).toHaveText(`${fa.format(low)} - ${fa.format(top)}`);
    await drawer.getByRole('button', { name: 'بستن' }).click();
    await expect(drawer).toHaveCount(0);
    expect(filtered()).toEqual([]);

    await page.getByRole('button', { name: 'فیلتر' }).click();
    await expect(drawer.getByRole('radio', { name: 'موجود', exact: true })).toBeChecked();
    expect(filtered()).toEqual([]);
    const applied = page.waitForRequest((r) => new URL(r.url()).pathname === productsPath && new URL(r.url()).searchParams.get('page') === '1');
    await drawer.getByRole('button', { name: 'اعمال فیلتر' }).click();
    const sent = new URL((await applied).url());
    await expect(drawer).toHaveCount(0);

    const terms = (await (await request.get(`${productsPath}/attributes/1/terms`)).json()) as { id: number; slug: string }[];
    const red = terms.find((term) => term.slug === 'red')!;
    expect(params(sent)).toEqual(
      [
        'attribute_relation=and',
        'attributes[0][attribute]=pa_color',
        'attributes[0][operator]=in',
        'attributes[0][slug][]=red',
        `attributes[0][term_id][]=${red.id}`,
        `min_price=${low}`,
        'order=desc',
        'orderby=stock',
        'page=1',
        'per_page=10',
        'stock_status=instock',
      ].sort(),
    );
    await expect(grid(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
    // One filtered first page: the choices made before "اعمال فیلتر" sent nothing of their own.
    expect(filtered().filter((url) => url.searchParams.get('page') === '1')).toHaveLength(1);
  });

  test('search finds products by a Persian word and says so when nothing matches', async ({ page, request }) => {
    const products = recordProductRequests(page);
    await openShop(page, request);
    await page.getByRole('button', { name: 'جستجو در KORVEL' }).click();
    const field = page.getByRole('searchbox', { name: 'جستجو میان محصولات' });
    await expect(field).toBeFocused();
    await expect(grid(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
    expect(products.at(-1)?.searchParams.has('search')).toBe(false);

    await field.fill('کفش');
    const typed = products.length;
    await field.press('Enter');
    await expect(grid(page).getByRole('heading', { name: 'کفش ورزشی مردانه' })).toBeVisible();
    // A busy machine may pause between typing and Enter long enough for the pause lookup too: both ask for the same page.
    const asked = products.slice(typed).map((url) => `${url.searchParams.get('page')}:${url.searchParams.get('search')}`);
    expect([...new Set(asked)]).toEqual(['1:کفش']);

    await field.fill('یخچال');
    await field.press('Enter');
    await expect(page.getByText('کالایی وجود ندارد')).toBeVisible();

    await page.getByRole('button', { name: 'پاک کردن جستجو' }).click();
    await expect(field).toHaveValue('');
    await expect(grid(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
    expect(products.at(-1)?.searchParams.get('search')).toBe('');
  });

  test('a later page of the list shown that comes in while a search is typed asks for no page after it', async ({ page, request }) => {
    const products = recordProductRequests(page);
    // Page 2 of the whole catalogue waits until the search word is typed.
    const { asked: second, release } = await holdSecondPage(page, { held: (url) => !url.searchParams.get('search') });
    await openShop(page, request);
    await page.getByRole('button', { name: 'جستجو در KORVEL' }).click();
    const field = page.getByRole('searchbox', { name: 'جستجو میان محصولات' });
    await expect(grid(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
    await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await second;

    await field.fill('کفش');
    const typed = products.length;
    const secondAnswered = page.waitForResponse((response) => new URL(response.url()).searchParams.get('page') === '2');
    release();
    await secondAnswered;
    // Page 2 is drawn under page 1 (or the pause lookup has already put the search's results in its place).
    const shoe = grid(page).getByRole('heading', { name: 'کفش ورزشی مردانه' });
    await expect(grid(page).locator('[data-index="10"]').or(shoe).first()).toBeAttached();
    await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await field.press('Enter');
    await expect(shoe).toBeVisible();
    const asked = products.slice(typed).map((url) => `${url.searchParams.get('page')}:${url.searchParams.get('search')}`);
    expect([...new Set(asked)]).toEqual(['1:کفش']);
  });

  test('a list kept hidden under the product opened from it takes in a late page, asks for none while hidden, and pages on once shown again', async ({ page, request }) => {
    const products = recordProductRequests(page);
    // Page 2 of the list comes in only after a product has been opened over it, with one product, so the end of the
    // list stays near the place the shopper left it.
    const { asked: second, release } = await holdSecondPage(page, {
      answer: async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: ((await response.json()) as unknown[]).slice(0, 1) });
      },
    });
    await openShop(page, request);
    await openWholeProductList(page);
    await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await second;

    const card = grid(page).getByRole('heading', { level: 2 }).last();
    const name = (await card.textContent()) ?? '';
    await card.click();
    await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
    const secondAnswered = page.waitForResponse((response) => new URL(response.url()).searchParams.get('page') === '2');
    release();
    await secondAnswered;
    // Page 2 is in the hidden list.
    await expect(grid(page).locator('[data-index="10"]')).toBeAttached();
    const pages = () => products.map((url) => url.searchParams.get('page'));
    expect(pages()).not.toContain('3');

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'لیست کالاها' })).toBeVisible();
    await expect(async () => {
      await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      expect(pages()).toContain('3');
    }).toPass();
  });

  test('search forgives the way a word is typed: Arabic letters, a space for the half-space; typing pauses look it up, and the text is remembered', async ({ page, request }) => {
    const products = recordProductRequests(page);
    await openShop(page, request);
    await page.getByRole('button', { name: 'جستجو در KORVEL' }).click();
    const field = page.getByRole('searchbox', { name: 'جستجو میان محصولات' });
    await expect(grid(page).getByRole('heading', { level: 2 }).first()).toBeVisible();

    // Typed with the Arabic kaf and yeh, and no key pressed: the pause looks it up in the shop's spelling.
    await field.fill('كيف زنانه');
    await expect(grid(page).getByRole('heading', { name: 'کیف دستی زنانه' })).toBeVisible();
    await expect(grid(page).getByRole('heading', { name: 'تی‌شرت مردانه' })).toHaveCount(0);
    expect(products.at(-1)?.searchParams.get('search')).toBe('کیف زنانه');

    await field.fill('تی‌شرت');
    await page.getByRole('button', { name: 'جستجو', exact: true }).click();
    await expect(grid(page).getByRole('heading', { name: 'تی‌شرت مردانه' })).toBeVisible();
    await expect(grid(page).getByRole('heading', { name: 'کیف دستی زنانه' })).toHaveCount(0);

    await page.getByRole('button', { name: 'پاک کردن جستجو' }).click();
    const recent = page.getByRole('region', { name: 'جستجوهای اخیر' });
    await expect(recent.getByRole('button', { name: 'تی‌شرت' })).toBeVisible();
    await page.reload();
    await page.getByRole('button', { name: 'جستجو در KORVEL' }).click();
    await expect(recent.getByRole('button', { name: 'تی‌شرت' })).toBeVisible();
    await recent.getByRole('button', { name: 'پاک کردن' }).click();
    await expect(recent).toHaveCount(0);
  });
});

test.describe('a long list on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('scrolling through every product keeps the page small: only cards near the screen are in it', async ({ page, request }) => {
    const products = recordProductRequests(page);
    await openShop(page, request);
    await openWholeProductList(page);
    await scrollToTheEnd(page);
    const pages = products.filter((url) => url.searchParams.has('page')).map((url) => url.searchParams.get('page'));
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    const last = (await (await request.get(`${productsPath}?page=7&per_page=10&orderby=stock&order=desc&attribute_relation=and`)).json()) as { name: string }[];
    await expect(grid(page).locator('[data-index="66"]').getByRole('heading', { name: last.at(-1)!.name, exact: true })).toBeAttached();
    // 67 products loaded; the first of them has long left the page.
    await expect(grid(page).locator('[data-index="0"]')).toHaveCount(0);
    expect(await grid(page).locator('[data-index]').count()).toBeLessThan(12);
  });
});

test.describe('product pictures', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  /** Opens the shop with the home tab's pictures held back, so none of them is in the cache or on the wire later. */
  async function openShopWithoutHomePictures(page: Page, request: Parameters<typeof signInAtShop>[0]): Promise<string[]> {
    await page.route('**/demo-images/**', (route) => route.abort());
    await openShop(page, request);
    await expect(section(page, 'محصولات جدید').getByTestId('image-error').first()).toBeVisible();
    await page.unroute('**/demo-images/**');
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/demo-images/')) pictures.push(r.url());
    });
    return pictures;
  }

  test('of the list load for the cards near the screen only, the first one at once', async ({ page, request }) => {
    const pictures = await openShopWithoutHomePictures(page, request);
    await openWholeProductList(page);
    const first = grid(page).locator('[data-index="0"] img').first();
    await expect(first).toHaveAttribute('loading', 'eager');
    await expect(first).toHaveAttribute('sizes', '344px');
    await expect(grid(page).locator('[data-index]:not([data-index="0"]) img').first()).toHaveAttribute('loading', 'lazy');
    await expect.poll(() => pictures.length).toBeGreaterThan(0);
    // Only the cards near the screen are in the page, and no picture is fetched for a card that is not.
    expect(await grid(page).locator('[data-index]').count()).toBeLessThan(10);
    expect(pictures.length).toBeLessThanOrEqual(await grid(page).locator('img').count());
  });

  test('load at the size they are shown: a 120 × 160 search picture needs no file wider than 300', async ({ page, request }) => {
    await openShopWithoutHomePictures(page, request);
    await page.getByRole('button', { name: 'جستجو در KORVEL' }).click();
    const row = grid(page).locator('[data-index="0"] img').first();
    await expect(row).toHaveAttribute('sizes', '160px');
    await expect.poll(() => row.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/-300x300\.webp$/);
  });

  test('a picture that fails to load shows the image-error view', async ({ page, request }) => {
    await page.route('**/demo-images/**', (route) => route.fulfill({ status: 404, body: '' }));
    await openShop(page, request);
    await openWholeProductList(page);
    await expect(grid(page).locator('[data-index="0"]').getByTestId('image-error').first()).toBeVisible();
  });
});

test.describe('catalogue faults', () => {
  test('a failed page 2 keeps page 1 with the error view as the last cell; its retry loads page 2', async ({ page, request }) => {
    // Every try fails (the HTTP client retries on its own) until the shopper presses retry.
    let failing = true;
    await page.route(`**${productsPath}?*`, async (route) => {
      const url = new URL(route.request().url());
      if (url.searchParams.get('page') === '2' && failing) {
        await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 'internal_error', message: 'خطای سرور', data: { status: 500 } }) });
        return;
      }
      await route.continue();
    });
    await openShop(page, request);
    await openWholeProductList(page);
    await expect(async () => {
      await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(trailing(page).getByRole('button', { name: 'تلاش مجدد' })).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(grid(page).locator('[data-index="9"]')).toBeAttached();
    await expect(grid(page).locator('[data-index="10"]')).toHaveCount(0);

    failing = false;
    await trailing(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(trailing(page).getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
    // Page 2 may still be on its way when the list is first scrolled to its end: the shopper scrolls on until its
    // cells are in. Once they are, the end lies further on, where the window may no longer hold cell 10 itself.
    const lastCell = () => grid(page).evaluate((element) => Math.max(-1, ...[...element.querySelectorAll('[data-index]')].map((cell) => Number(cell.getAttribute('data-index')))));
    await expect(async () => {
      await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      expect(await lastCell()).toBeGreaterThanOrEqual(10);
    }).toPass({ timeout: 15_000 });
  });

  test('a product answer with a string where an integer belongs shows the unexpected error with a retry', async ({ page, request }) => {
    let broken = true;
    await page.route(`**${productsPath}?*`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>[];
      if (broken && new URL(route.request().url()).searchParams.get('orderby') === 'stock' && body[0]) body[0]['id'] = 'نه عدد';
      await route.fulfill({ response, json: body });
    });
    await openShop(page, request);
    // The home strip asks with another sort key, so it stays whole.
    await expect(section(page, 'محصولات جدید').getByRole('heading', { level: 3 })).toHaveCount(10);
    await section(page, 'محصولات جدید').getByRole('button', { name: 'بیشتر' }).click();
    await expect(page.getByText('خطای غیر منتظره')).toBeVisible();

    broken = false;
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(grid(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
  });
});
