import { expect, test } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';

interface RecordedShift {
  readonly value: number;
  /** The page of a stack the shifted box is (or lies in), and whether it is that page's own box. */
  readonly page: string | null;
  readonly wholePage: boolean;
  readonly from: string;
  readonly to: string;
}

declare global {
  interface Window {
    /** Layout shifts seen since the document started, gathered by the script below. */
    recordedShifts?: () => RecordedShift[];
    /** Lets the hand-over's page animations, held near their end, run out. */
    endHandOver?: () => void;
  }
}

// The phone Lighthouse's mobile run emulates.
test.use({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });

test('the splash gives way to the home tab without moving the page', async ({ page, request }) => {
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await page.addInitScript(() => {
    const shifts: RecordedShift[] = [];
    const rect = (r: DOMRectReadOnly) => `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    interface Source {
      readonly node?: Node | null;
      readonly previousRect: DOMRectReadOnly;
      readonly currentRect: DOMRectReadOnly;
    }
    const add = (entries: PerformanceEntryList) => {
      for (const entry of entries as unknown as readonly { value: number; sources: readonly Source[] }[]) {
        for (const source of entry.sources) {
          const element = source.node instanceof Element ? source.node : (source.node?.parentElement ?? null);
          const pageBox = element?.closest('[data-page-key]') ?? null;
          shifts.push({
            value: entry.value,
            page: pageBox?.getAttribute('data-page-key') ?? null,
            wholePage: pageBox !== null && pageBox === element,
            from: rect(source.previousRect),
            to: rect(source.currentRect),
          });
        }
      }
    };
    const observer = new PerformanceObserver((list) => add(list.getEntries()));
    observer.observe({ type: 'layout-shift', buffered: true });
    window.recordedShifts = () => {
      add(observer.takeRecords());
      return shifts;
    };

    // On a slow network the home tab draws its content while the splash is still zooming away. To see that on any
    // machine, the hand-over's animations are held just before their end (the splash at its largest) until the
    // test lets them go: playing at rate 0 they still run, so the stack waits for them.
    const held: Animation[] = [];
    window.endHandOver = () => held.forEach((animation) => (animation.playbackRate = 1));
    const hold = new MutationObserver(() => {
      if (!document.querySelector('[data-page-key="AppPage"]')) return;
      hold.disconnect();
      for (const animation of document.getAnimations()) {
        const box = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        if (!box?.hasAttribute('data-page-key')) continue;
        animation.currentTime = Number(animation.effect?.getComputedTiming().duration ?? 0) - 10;
        animation.playbackRate = 0;
        held.push(animation);
      }
    });
    document.addEventListener('DOMContentLoaded', () => hold.observe(document.body, { childList: true, subtree: true }));
  });
  // The home tab's data comes once the splash has begun to leave.
  let sendHomeData = (): void => undefined;
  const homeDataSent = new Promise<void>((resolve) => (sendHomeData = resolve));
  await page.route('**/wp-json/**', async (route) => {
    if (!route.request().url().includes('/cart/count')) await homeDataSent;
    await route.continue();
  });
  await page.goto('/');

  await expect(page.locator('[data-page-key="AppPage"]')).toBeAttached();
  await expect(page.locator('[data-page-key="SplashPage"]')).toBeAttached();
  sendHomeData();
  await expect(page.locator('[data-page-key="HomePage"] img').first()).toBeVisible();
  await page.evaluate(() => window.endHandOver?.());

  await expect(page.getByRole('navigation').getByRole('button', { name: 'خانه' })).toBeVisible();
  // The hand-over is over once the splash has left the stack and the home page has finished coming in.
  await expect(page.locator('[data-page-key="SplashPage"]')).toHaveCount(0);
  await expect
    .poll(() => page.locator('[data-page-key="AppPage"]').evaluate((box) => box.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  // A shift is reported with the frame that painted it: two frames on, every shift of the hand-over is in.
  const shifts = await page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return window.recordedShifts?.() ?? [];
  });

  expect(shifts.filter((shift) => shift.wholePage)).toEqual([]);
});
