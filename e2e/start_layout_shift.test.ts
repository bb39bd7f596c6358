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

// A signed-in start whose cart count answers at once is done before the app's first frame: the page's own splash gives
// way straight to the home. One whose count answers late shows the app's splash first, which then hands over.
test.describe('the splash gives way to the home tab without moving the page', () => {
  for (const [name, countLate] of [
    ['when the cart count answers late, the app\'s splash hands over', true],
    ['when the cart count answers at once, the page\'s own splash gives way straight to the home', false],
  ] as const) {
    test(name, async ({ page, request }) => {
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
        // React may commit the home's page and the splash's leave in separate frames, so every page animation that starts
        // from the home's arrival on is held, until the test lets them go.
        const held = new Set<Animation>();
        const hold = new MutationObserver(() => {
          if (!document.querySelector('[data-page-key="AppPage"]')) return;
          for (const animation of document.getAnimations()) {
            const box = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
            if (held.has(animation) || !box?.hasAttribute('data-page-key')) continue;
            animation.currentTime = Number(animation.effect?.getComputedTiming().duration ?? 0) - 10;
            animation.playbackRate = 0;
            held.add(animation);
          }
        });
        window.endHandOver = () => {
          hold.disconnect();
          held.forEach((animation) => (animation.playbackRate = 1));
        };
        document.addEventListener('DOMContentLoaded', () => hold.observe(document.body, { childList: true, subtree: true, attributes: true }));
      });
      // The home tab's data comes once the splash has begun to leave.
      let sendHomeData = (): void => undefined;
      const homeDataSent = new Promise<void>((resolve) => (sendHomeData = resolve));
      let sendCount = (): void => undefined;
      const countSent = countLate ? new Promise<void>((resolve) => (sendCount = resolve)) : Promise.resolve();
      await page.route('**/wp-json/**', async (route) => {
        await (route.request().url().includes('/cart/count') ? countSent : homeDataSent);
        await route.continue();
      });
      await page.goto('/');

      if (countLate) {
        await expect(page.locator('[data-page-key="SplashPage"]')).toBeAttached();
        sendCount();
        await expect(page.locator('[data-page-key="AppPage"]')).toBeAttached();
        // The splash is held leaving, at its largest.
        await expect(page.locator('[data-page-key="SplashPage"]')).toBeAttached();
      } else {
        await expect(page.locator('[data-page-key="AppPage"]')).toBeAttached();
      }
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
  }
});
