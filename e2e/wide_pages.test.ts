/*
 * Walks through the product, cart, address, checkout and order detail pages at three window sizes
 * in both themes, and checks from measured boxes that panels stand beside the content on wide
 * windows and under it on a phone. Each test signs in and stores the session and theme in the
 * browser before it opens the app. On every screen a screenshot comes first, since taking it waits
 * for the page to rest; then the boxes are measured and an accessibility check runs, with its
 * findings asserted at the end of the test.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { AxeFindings } from './support/axe_findings';
import { blender, methodRow, prepareCart, settled } from './support/checkout_road';
import { signInAtShop, storeSettingBox } from './support/stored_session';
import { AppTheme } from '../src/presentation/app/theme/app_theme';

const themes = [
  ['light', AppTheme.light],
  ['dark', AppTheme.dark],
] as const;
/**
 * The last entry is the `wide` flag: it picks which set of layout checks applies, and nothing
 * derives it from the width.
 */
const windows = [
  ['1366x768', { width: 1366, height: 768 }, true],
  ['1920x1080', { width: 1920, height: 1080 }, true],
  ['360x800', { width: 360, height: 800 }, false],
] as const;

/** A product with three pictures; it is added and taken out again, so the few the shop keeps stay for other tests. */
const teaMaker = { id: 199 };
/** The demo shop's customer 15, who has completed orders. */
const customerWithOrders = '9120000000';

/**
 * A box in CSS pixels, measured from the window's top left corner, so `x` grows to the right even
 * on these right-to-left pages.
 */
interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Measures once, without waiting for movement to end, so callers take the screenshot first. Boxes
 * that are to be compared must be read at the same scroll position.
 */
async function rect(locator: Locator): Promise<Rect> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (box === null) throw new Error('no box');
  return box;
}

/** `side` stands wholly to the left of `main` (the end of a right-to-left line), starting before `main` ends: beside it, not under it. */
function expectBesideAtEnd(side: Rect, main: Rect): void {
  // One pixel of slack absorbs fractional layout: with `main` starting at x 500, a side column may
  // end at 501 but not at 502.
  expect(side.x + side.width).toBeLessThanOrEqual(main.x + 1);
  // A block that had wrapped under `main` would start at or after its bottom edge and fail here.
  expect(side.y).toBeLessThan(main.y + main.height);
}

/**
 * Compares vertical edges only, with a pixel of slack: under a box at y 100 that is 50 high, the
 * lower one may start at 149. It says nothing about columns.
 */
function expectBelow(lower: Rect, upper: Rect): void {
  expect(lower.y).toBeGreaterThanOrEqual(upper.y + upper.height - 1);
}

/** Wholly inside the window, so nothing needs scrolling into view. */
function expectInWindow(box: Rect, viewport: { width: number; height: number }): void {
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 1);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
}

/** A step's panel with its main button: in view beside the step's content on a wide window, a bar across the window under it on a phone. */
function expectPanelPlaced(panel: Rect, content: Rect, viewport: { width: number; height: number }, wide: boolean): void {
  if (wide) {
    expectBesideAtEnd(panel, content);
    expectInWindow(panel, viewport);
  } else {
    // The bar has to span the phone's window exactly, with no slack: 360 of 360.
    expect(panel.width).toBe(viewport.width);
    expectBelow(panel, content);
  }
}

/**
 * The wait comes before the shot, and the measurements after a call rely on it too. The picture
 * covers the window, not the whole scrolled page.
 */
async function snap(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

// Pages underneath the top one stay mounted: each step's own panel is the one with its button.
const panelWith = (page: Page, button: string) => page.getByTestId('cart-bottom-panel').filter({ has: page.getByRole('button', { name: button }) });
/**
 * Needed for test ids that pages still mounted underneath may share; without it `first()` could
 * pick a hidden element, and `rect` would then wait for it in vain.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

// Three windows by two themes make six groups of two tests, twelve in all.
for (const [windowName, viewport, wide] of windows) {
  for (const [themeName, theme] of themes) {
    test.describe(`${windowName}, ${themeName}`, () => {
      test.use({ viewport });

      test(`the product page, the cart, the address step and checkout lay out ${wide ? 'side by side' : 'one above the other'}, and their buttons buy`, async ({ page, request }, info) => {
        const findings = new AxeFindings(page);
        const tokens = await signInAtShop(request);
        // Fills the cart with one product before the app opens. The cart step below counts on
        // exactly one line, so the tea maker added on the product page has to be gone by then.
        await prepareCart(request, tokens, blender);
        const product = (await (await request.get(`/wp-json/wc/store/v1/products/${teaMaker.id}`)).json()) as { name: string };
        await storeSettingBox(page, { introduced: true, tokens, theme });
        await page.goto(`/product/${teaMaker.id}`);
        const heading = page.getByRole('heading', { level: 1, name: product.name });
        const productPanel = page.getByTestId('product-bottom-panel');
        const picture = page.locator('header img').first();
        // Waits for the picture's loading to end, so that neither the screenshot nor the measured
        // box catches it halfway.
        await expect(picture).toHaveJSProperty('complete', true);
        await snap(page, info, `product-${windowName}-${themeName}`);

        const pictureBox = await rect(picture);
        // `contain` shows the whole picture inside its box, while `cover` fills the box and crops
        // what sticks out, so this value tells the two layouts apart.
        const fit = await picture.evaluate((element) => getComputedStyle(element).objectFit);
        if (wide) {
          // The pictures whole in a column of their own; the details and the cart panel beside them, in view.
          const pictures = await rect(page.getByTestId('product-pictures'));
          expect(fit).toBe('contain');
          expect(pictureBox.height).toBeGreaterThan(400);
          expect(pictureBox.height).toBeLessThanOrEqual(720);
          expectInWindow(pictureBox, viewport);
          expectBesideAtEnd(await rect(heading), pictures);
          const panel = await rect(productPanel);
          expectBesideAtEnd(panel, pictures);
          expectInWindow(panel, viewport);
        } else {
          // A phone keeps the band of pictures above the details and the panel across the bottom.
          expect(fit).toBe('cover');
          expect(pictureBox.width).toBe(viewport.width);
          expectBelow(await rect(heading), pictureBox);
          const panel = await rect(productPanel);
          // This panel may be slightly narrower than the window, unlike the bars of the later
          // steps: on the 360 phone anything above 340 passes.
          expect(panel.width).toBeGreaterThan(viewport.width - 20);
          expectBelow(panel, await rect(heading));
        }
        await productPanel.getByRole('button', { name: 'افزودن به سبد' }).click();
        // Each click waits for the new quantity before the next one, so the steps run 1, 2, 1 and
        // then removed.
        await expect(productPanel.getByRole('status', { name: 'تعداد' })).toHaveText('۱');
        await productPanel.getByRole('button', { name: 'افزودن یک عدد' }).click();
        await expect(productPanel.getByRole('status', { name: 'تعداد' })).toHaveText('۲');
        await findings.check('product page');
        await productPanel.getByRole('button', { name: 'کم کردن یک عدد' }).click();
        await expect(productPanel.getByRole('status', { name: 'تعداد' })).toHaveText('۱');
        // At one piece the panel offers removal where at two it offered a decrease, so the count
        // must be back to 1 before this button can be found.
        await productPanel.getByRole('button', { name: 'حذف از سبد خرید' }).click();
        await expect(productPanel.getByRole('button', { name: 'افزودن به سبد' })).toBeVisible();

        // `exact` matters because names match by substring otherwise, and the removal button's
        // name contains this one.
        await page.getByRole('button', { name: 'سبد خرید', exact: true }).click();
        const continueButton = page.getByRole('button', { name: 'ادامه فرایند خرید' });
        await expect(continueButton).toBeEnabled();
        const lines = page.getByRole('article');
        await expect(lines).toHaveCount(1);
        await snap(page, info, `cart-${windowName}-${themeName}`);
        const cartPanel = await rect(panelWith(page, 'ادامه فرایند خرید'));
        const summary = await rect(visible(page.getByTestId('cart-summary')).first());
        // Checks the panel against the grid as a whole; the loop after it repeats the comparison
        // for each line's own box.
        expectPanelPlaced(cartPanel, await rect(visible(page.getByTestId('staggered-grid')).first()), viewport, wide);
        for (const line of await lines.all()) {
          const box = await rect(line);
          if (wide) expect(cartPanel.x + cartPanel.width).toBeLessThanOrEqual(box.x + 1);
          else expectBelow(cartPanel, box);
        }
        // Wide: the summary with the button under it, at the top of the side column; a phone: the summary under the lines.
        expectBelow(cartPanel, summary);
        // Equal left edges, to within a pixel, show that the summary and the panel share one
        // column.
        if (wide) expect(Math.abs(summary.x - cartPanel.x)).toBeLessThan(1);
        await findings.check('cart tab');

        await continueButton.click();
        const placeButton = page.getByRole('button', { name: 'ثبت سفارش' });
        await expect(placeButton).toBeEnabled();
        await expect(page.getByRole('radio').first()).toBeVisible();
        await snap(page, info, `address-step-${windowName}-${themeName}`);
        // The first address radio stands for the step's content here, so the panel is compared
        // with that one element and not with the whole list.
        expectPanelPlaced(await rect(panelWith(page, 'ثبت سفارش')), await rect(page.getByRole('radio').first()), viewport, wide);
        await findings.check('address step');

        await placeButton.click();
        await expect(page.getByRole('heading', { name: 'پرداخت', level: 1 })).toBeVisible();
        // With payment on delivery the confirmation heading follows the last button directly, and
        // the test passes through no gateway page.
        await methodRow(page, 'پرداخت در محل').click();
        const checkoutSummary = page.getByTestId('checkout-summary');
        await expect(checkoutSummary).toBeVisible();
        await snap(page, info, `checkout-${windowName}-${themeName}`);
        const payPanel = await rect(panelWith(page, 'پرداخت'));
        const methods = await rect(page.getByRole('radiogroup', { name: 'روش پرداخت' }));
        const summaryBox = await rect(checkoutSummary);
        if (wide) {
          expectBesideAtEnd(summaryBox, methods);
          // The summary and the pay panel are each checked against the methods and then against
          // each other, which fixes them as one side column with the button at its foot.
          expectPanelPlaced(payPanel, methods, viewport, wide);
          expectBelow(payPanel, summaryBox);
        } else {
          // The methods scroll under the bar, so only its width says where it is.
          expect(payPanel.width).toBe(viewport.width);
          expectBelow(summaryBox, methods);
        }
        await findings.check('checkout page');

        await panelWith(page, 'پرداخت').getByRole('button', { name: 'پرداخت' }).click();
        await expect(page.getByRole('heading', { name: 'سفارش شما ثبت شد' })).toBeVisible();
        findings.expectNone();
      });

      test(`the order detail shows ${wide ? 'its amounts beside its lines' : 'its amounts under its lines'}`, async ({ page, request }, info) => {
        const findings = new AxeFindings(page);
        // Signs in with a fixed number, because a fresh one would have no completed orders to
        // open. Tests running in parallel share this customer, and this one only reads from the
        // account.
        await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request, customerWithOrders), theme });
        await page.goto('/');
        await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
        await page.getByRole('button', { name: 'تحویل شده' }).click();
        await page.getByTestId('staggered-grid').getByRole('heading', { level: 2, name: /^شماره سفارش/ }).first().click();
        await expect(page.getByRole('heading', { level: 1, name: 'جزئیات سفارش' })).toBeVisible();
        const line = page.getByTestId('order-line-item').first();
        const amounts = page.getByRole('region', { name: 'مبالغ سفارش' });
        await snap(page, info, `order-detail-${windowName}-${themeName}`);
        if (wide) {
          expectBesideAtEnd(await rect(amounts), await rect(line));
          expectInWindow(await rect(amounts), viewport);
        } else {
          // Scrolling comes before both measurements, so they share one origin. If the page moves
          // by 300, a line at 200 is read at -100 and amounts at 700 are read at 400, and their
          // order still holds.
          await amounts.scrollIntoViewIfNeeded();
          expectBelow(await rect(amounts), await rect(line));
        }
        await findings.check('order detail');
        findings.expectNone();
      });
    });
  }
}
