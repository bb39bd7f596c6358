/*
 * Drives the shop in a browser from the category tab to a product page and on to the cart tab,
 * comparing what the shopper sees with the cart requests the page sends. Each test starts signed
 * in through openSignedIn, reaches its product through openProduct, and then uses the locator
 * helpers to tap and read the same controls. isCartRead and isCartWrite pick cart traffic out of
 * everything else, and page.route delays, alters or replaces single answers. A wait, listener or
 * route has to be in place before the tap that causes the request, because one set up afterwards
 * could miss it.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';

const nav = (page: Page) => page.getByRole('navigation');
const tab = (page: Page, label: string) => nav(page).getByRole('button', { name: label });
/**
 * The same test id marks the badge here and in headerBadge, so each is looked up inside its own
 * button and the two can't be confused.
 */
const navBadge = (page: Page) => tab(page, 'سبد خرید').getByTestId('cart-badge');
// On the product page the main page underneath is hidden, so its cart tab is not found.
const headerCartButton = (page: Page) => page.getByRole('button', { name: 'سبد خرید', exact: true });
const headerBadge = (page: Page) => headerCartButton(page).getByTestId('cart-badge');
/**
 * Takes the whole page or one cart card. A text check on a locator fails in Playwright when
 * several elements match, so on the cart tab the card narrows the search to one product's counter.
 */
const quantity = (scope: Page | ReturnType<Page['getByRole']>) => scope.getByRole('status', { name: 'تعداد' });
const productView = (page: Page) => page.getByTestId('product-detail-scroll');
/**
 * Names match by substring unless exact is set: without it, the chip 'بزرگ' would also find 'خیلی
 * بزرگ'.
 */
const chip = (page: Page, term: string) => page.getByRole('radio', { name: term, exact: true });
const addButton = (page: Page) => page.getByRole('button', { name: 'افزودن به سبد' });
const cartCard = (page: Page, name: string) => page.getByRole('article', { name });
const emptyCart = 'شما هیچ محصولی در سبد خرید خود ندارید';

/**
 * Signs in through the API instead of the sign-in form. The settings have to be stored before
 * goto, so that the app finds the tokens when it starts; the visible home tab then tells that it
 * has.
 */
async function openSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await page.goto('/');
  await expect(tab(page, 'خانه')).toBeVisible();
}

/**
 * From the category tab to the product's page, as a shopper would go: open the top-level category, tap its child,
 * then the product. (The tree comes whole, so a child is always under its parent.)
 */
async function openProduct(page: Page, [parentName, categoryName]: readonly [string, string], productName: string): Promise<void> {
  await tab(page, 'دسته بندی').click();
  await expect(page.getByRole('heading', { level: 1, name: 'دسته بندی محصولات' })).toBeVisible();
  await expect(page.getByRole('tree').getByText(parentName, { exact: true })).toBeVisible();
  // The filter keeps tree items that contain the text at any depth. An enclosing item comes before
  // its children in document order, so first() takes the outermost match.
  const parent = page.getByRole('treeitem').filter({ has: page.getByText(parentName, { exact: true }) }).first();
  // The parent's locator covers its whole subtree, nested icons included, so first() is needed to
  // reach the parent's own one. The icon is tapped here to expand the item, while the child below
  // is opened by its label.
  await parent.locator('.MuiTreeItem-iconContainer').first().click();
  await expect(parent).toHaveAttribute('aria-expanded', 'true');
  // Looking only inside the parent's group keeps a category of the same name under another parent
  // from being tapped.
  await parent.getByRole('group').getByText(categoryName, { exact: true }).click();
  // The category's heading must show before the product is looked for, so that the grid searched
  // next belongs to this category.
  await expect(page.getByRole('heading', { level: 1, name: categoryName })).toBeVisible();
  await page.getByTestId('staggered-grid').getByText(productName, { exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: productName })).toBeVisible();
}

/**
 * Accepts a request or a response, so that it serves waitForRequest and waitForResponse alike;
 * only a response has a `request` method, which tells them apart. The check is on the end of the
 * pathname, so a query string doesn't matter and deeper paths such as /cart/add-item don't count
 * as reads.
 */
const isCartRead = (r: { request(): Request } | Request) => {
  const request = 'request' in r ? r.request() : r;
  return request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/wc/store/v1/cart');
};
/**
 * Returns a predicate for one cart action, which can be handed to waitForRequest or called
 * directly on a request, as the response listener further down does.
 */
const isCartWrite = (path: string) => (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/wc/store/v1/cart/${path}`);

test.describe('the product page and the cart', () => {
  test('a variation is picked, added and changed on its page, then changed and removed on the cart tab', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openProduct(page, ['پوشاک', 'مردانه'], 'تی‌شرت مردانه');

    // The page opens on the first variation in stock, red and medium; terms come in the shop's order.
    await expect(chip(page, 'قرمز')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, 'متوسط')).toHaveAttribute('aria-checked', 'true');
    await expect(productView(page).getByText('موجود در انبار')).toBeVisible();
    await expect(page.getByRole('radiogroup', { name: 'سایز' }).getByRole('radio')).toHaveText(['متوسط', 'بزرگ', 'خیلی بزرگ']);
    await expect(page.getByRole('radiogroup', { name: 'رنگ' }).getByRole('radio')).toHaveText(['قرمز', 'آبی', 'سبز']);

    // Blue and large is sold out.
    await chip(page, 'آبی').click();
    await chip(page, 'بزرگ').click();
    await expect(productView(page).getByText('اتمام موجودی')).toBeVisible();
    await expect(addButton(page)).toBeDisabled();

    // Only the colour changes here. Large stays picked from the step before, which is why the line
    // added next is red and large.
    await chip(page, 'قرمز').click();
    await expect(productView(page).getByText('موجود در انبار')).toBeVisible();
    const added = page.waitForRequest(isCartWrite('add-item'));
    await addButton(page).click();
    const addRequest = await added;
    // toEqual pins the whole body: the quantity goes as the string '1', the attribute by its shown
    // label, and the term as 'red' or 'large' instead of the Persian text on the chip. The update
    // below sends its quantity as a number, and toMatchObject leaves room there for further
    // fields.
    expect(addRequest.postDataJSON()).toEqual({ id: 102, quantity: '1', variation: [{ name: 'رنگ', value: 'red' }, { name: 'سایز', value: 'large' }] });
    await expect(quantity(page)).toHaveText('۱');
    // With one in the cart the lowering button is a remove button; from two on it becomes "one
    // fewer", as checked after the next tap.
    await expect(page.getByRole('button', { name: 'حذف از سبد خرید' })).toBeVisible();
    await expect(headerBadge(page)).toHaveText('۱');

    const raised = page.waitForRequest(isCartWrite('update-item'));
    await page.getByRole('button', { name: 'افزودن یک عدد' }).click();
    expect((await raised).postDataJSON()).toMatchObject({ quantity: 2 });
    await expect(quantity(page)).toHaveText('۲');
    await expect(page.getByRole('button', { name: 'کم کردن یک عدد' })).toBeVisible();
    await expect(headerBadge(page)).toHaveText('۲');

    // Another variation has no line yet.
    await chip(page, 'متوسط').click();
    await expect(addButton(page)).toBeEnabled();
    // The counter belongs to the variation, not to the product: medium offered the add button
    // again, and going back to large brings back its 2.
    await chip(page, 'بزرگ').click();
    await expect(quantity(page)).toHaveText('۲');

    // Waits for the response, not just the request, because the total in its body is needed for
    // the comparison below.
    const cartLoaded = page.waitForResponse(isCartRead);
    await headerCartButton(page).click();
    const totals = ((await (await cartLoaded).json()) as { totals: { total_price: string } }).totals;
    await expect(tab(page, 'سبد خرید')).toHaveAttribute('aria-current', 'page');
    const shirt = cartCard(page, 'تی‌شرت مردانه');
    await expect(shirt.getByTestId('cart-item-variation')).toHaveText(['رنگ : قرمز', 'سایز : بزرگ']);
    await expect(quantity(shirt)).toHaveText('۲');
    // The expected total comes from the server's own answer, so the test doesn't depend on the
    // shirt's price. A total_price of "250000", for example, must be shown as ۲۵۰٬۰۰۰ تومان.
    await expect(page.getByTestId('cart-total')).toHaveText(`${new Intl.NumberFormat('fa').format(Number(totals.total_price))} تومان`);
    await expect(navBadge(page)).toHaveText('۲');

    // Each tap waits for the counter to show the last one's result, so the updates here don't
    // overlap; quick taps have their own tests below.
    await shirt.getByRole('button', { name: 'افزودن یک عدد' }).click();
    await expect(quantity(shirt)).toHaveText('۳');
    await expect(navBadge(page)).toHaveText('۳');
    await shirt.getByRole('button', { name: 'کم کردن یک عدد' }).click();
    await expect(quantity(shirt)).toHaveText('۲');
    await shirt.getByRole('button', { name: 'کم کردن یک عدد' }).click();
    await expect(quantity(shirt)).toHaveText('۱');
    await shirt.getByRole('button', { name: 'حذف از سبد خرید' }).click();
    await expect(page.getByText(emptyCart)).toBeVisible();
    // An empty cart's badge stays in the page and is marked hidden, so the attribute is checked
    // instead of the badge's absence.
    await expect(navBadge(page)).toHaveAttribute('aria-hidden', 'true');
  });

  /**
   * Holds the first update-item answer until `release` is called; `sent` lists the quantity of every update sent.
   * The second tap is then made while the first is still unanswered, however fast or slow the machine is.
   */
  async function holdFirstUpdate(page: Page): Promise<{ sent: number[]; release: () => void }> {
    const sent: number[] = [];
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when it is
    // returned; the empty function above only gives the variable a value until then.
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/wp-json/wc/store/v1/cart/update-item', async (route) => {
      // Recorded before the wait, so a test can see that the first update has arrived while it is
      // still held. The first call makes the length 1 and waits at the gate; a second makes it 2
      // and goes straight on.
      sent.push((route.request().postDataJSON() as { quantity: number }).quantity);
      if (sent.length === 1) await gate;
      await route.continue();
    });
    return { sent, release };
  }

  test('two quick taps on "+" from 2 while the first is unanswered end at 4 on the cart tab, on the server too', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openProduct(page, ['کالای دیجیتال', 'لوازم جانبی'], 'قاب گوشی سیلیکونی');
    await addButton(page).click();
    await expect(quantity(page)).toHaveText('۱');
    await page.getByRole('button', { name: 'افزودن یک عدد' }).click();
    await expect(quantity(page)).toHaveText('۲');
    await headerCartButton(page).click();

    const card = cartCard(page, 'قاب گوشی سیلیکونی');
    await expect(quantity(card)).toHaveText('۲');
    // Set up only once the counter shows 2, so the earlier update from 1 to 2 is neither held nor
    // listed, and `sent` begins with 3.
    const { sent, release } = await holdFirstUpdate(page);
    const plus = card.getByRole('button', { name: 'افزودن یک عدد' });
    await plus.click();
    // The second tap must not come before the first update is held, or the two would not overlap
    // as intended.
    await expect.poll(() => sent.length).toBe(1);
    await plus.click();
    release();
    // The second tap has to count from the 3 already asked for, though the server hasn't confirmed
    // it. Counting from the confirmed 2 would send 3 twice and end at 3.
    await expect.poll(() => sent).toEqual([3, 4]);
    await expect(quantity(card)).toHaveText('۴');
    await expect(navBadge(page)).toHaveText('۴');
    // What the server holds: read afresh.
    await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    await expect(quantity(card)).toHaveText('۴');
  });

  test('two quick taps on "+" from 2 while the first is unanswered end at 4 on the product page', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openProduct(page, ['کالای دیجیتال', 'لوازم جانبی'], 'قاب گوشی سیلیکونی');
    await addButton(page).click();
    await expect(quantity(page)).toHaveText('۱');
    const plus = page.getByRole('button', { name: 'افزودن یک عدد' });
    await plus.click();
    await expect(quantity(page)).toHaveText('۲');

    const { sent, release } = await holdFirstUpdate(page);
    await plus.click();
    await expect.poll(() => sent.length).toBe(1);
    await plus.click();
    release();
    await expect.poll(() => sent).toEqual([3, 4]);
    await expect(quantity(page)).toHaveText('۴');
    await expect(headerBadge(page)).toHaveText('۴');
    // The cart tab has to agree with the counter and badge on the product page, so the same 4 is
    // looked for there.
    await headerCartButton(page).click();
    await expect(quantity(cartCard(page, 'قاب گوشی سیلیکونی'))).toHaveText('۴');
  });

  test('the cart session lives in the browser: cart requests carry the nonce and the shop cookie, and a reload keeps the cart', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openProduct(page, ['کالای دیجیتال', 'لوازم جانبی'], 'قاب گوشی سیلیکونی');
    const added = page.waitForRequest(isCartWrite('add-item'));
    await addButton(page).click();
    const addHeaders = await (await added).allHeaders();
    expect(addHeaders['nonce']).toMatch(/^[0-9a-f]{10}$/);
    await expect(quantity(page)).toHaveText('۱');

    // The address follows the product page, so the reload opens it again, with the cart kept.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'قاب گوشی سیلیکونی' })).toBeVisible();
    await expect(headerBadge(page)).toHaveText('۱');
    await expect(quantity(page)).toHaveText('۱');
    const loaded = page.waitForRequest(isCartRead);
    await headerCartButton(page).click();
    // allHeaders is needed here because the plain headers() leaves cookie headers out.
    expect((await (await loaded).allHeaders())['cookie']).toMatch(/wp_woocommerce_session_[0-9a-f]+=/);
    await expect(quantity(cartCard(page, 'قاب گوشی سیلیکونی'))).toHaveText('۱');
  });

  test("a write refused for another user's nonce reads the cart and is sent again; the shopper sees only its result", async ({ page, request }) => {
    // What a guest is given: refused for a signed-in customer, as on WooCommerce.
    const guestNonce = (await request.get('/wp-json/wc/store/v1/cart')).headers()['nonce'] ?? '';
    expect(guestNonce).toMatch(/^[0-9a-f]{10}$/);
    await openSignedIn(page, request);
    await openProduct(page, ['کالای دیجیتال', 'لوازم جانبی'], 'قاب گوشی سیلیکونی');

    let stale = true;
    await page.route('**/wp-json/wc/store/v1/cart/add-item', async (route) => {
      const headers = { ...route.request().headers() };
      // Only the first add-item is given the guest's nonce. The flag drops before the request goes
      // on, so the repeated one keeps the headers the page gave it.
      if (stale) headers['nonce'] = guestNonce;
      stale = false;
      await route.continue({ headers });
    });
    // Filled from here on, after the product page has opened, so cart reads made while opening it
    // aren't listed.
    const seen: string[] = [];
    page.on('response', (response) => {
      const sent = response.request();
      if (isCartWrite('add-item')(sent)) seen.push(`add ${response.status()}`);
      else if (isCartRead(sent)) seen.push('read');
    });
    await addButton(page).click();
    await expect(quantity(page)).toHaveText('۱');
    await expect(headerBadge(page)).toHaveText('۱');
    // Comparing the whole list fixes the order and the number of tries: one refusal, one read, one
    // successful repeat. A second retry or a needless read would fail it.
    expect(seen).toEqual(['add 403', 'read', 'add 201']);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a failed add leaves the panel and the badge as they were and shows the error once', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openProduct(page, ['کالای دیجیتال', 'لوازم جانبی'], 'قاب گوشی سیلیکونی');
    // Answered in the browser without reaching the shop, so nothing is added on the server. The
    // trailing * lets the pattern match with a query string too.
    await page.route('**/wp-json/wc/store/v1/cart/add-item*', (route) =>
      route.fulfill({ status: 400, json: { code: 'woocommerce_rest_product_out_of_stock', message: 'امکان افزودن این محصول به سبد خرید وجود ندارد.', data: { status: 400 } } }),
    );
    await addButton(page).click();
    await expect(page.getByRole('alert')).toHaveText('امکان افزودن این محصول به سبد خرید وجود ندارد.');
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(addButton(page)).toBeEnabled();
    await expect(headerBadge(page)).toHaveAttribute('aria-hidden', 'true');
  });

  test('a cart the server reports problems with shows them and keeps "ادامه فرایند خرید" closed', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openProduct(page, ['کالای دیجیتال', 'لوازم جانبی'], 'قاب گوشی سیلیکونی');
    await addButton(page).click();
    await expect(quantity(page)).toHaveText('۱');
    const problem = 'قاب گوشی سیلیکونی ناموجود است و امکان خرید آن وجود ندارد.';
    // Matching the end of the path leaves add-item and update-item alone. The real cart is fetched
    // and only its `errors` replaced, so the product's line and the totals stay the server's own.
    await page.route((url) => url.pathname.endsWith('/wp-json/wc/store/v1/cart'), async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, errors: [{ code: 'woocommerce_rest_product_out_of_stock', message: `<b>${problem}</b>` }] } });
    });
    await headerCartButton(page).click();
    const banner = page.getByTestId('cart-errors-banner');
    await expect(banner).toContainText(problem);
    await expect(page.getByRole('button', { name: 'ادامه فرایند خرید' })).toBeDisabled();
    await banner.getByRole('button', { name: 'تایید' }).click();
    await expect(banner).toHaveCount(0);
    // Dismissing the banner only puts the message away; the cart still has its problem, so the
    // purchase must stay closed.
    await expect(page.getByRole('button', { name: 'ادامه فرایند خرید' })).toBeDisabled();
  });
});
