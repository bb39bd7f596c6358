import { expect, test } from '@playwright/test';
import { SLIDE_SEED } from '../demo-shop/src/seed/slide_seed';
import { signInAtShop, storeSettingBox } from './support/stored_session';

// The demo shop's slide pictures, drawn by the browser as the slider shows them: every line of text stays inside.
test.describe('the demo shop slide pictures', () => {
  for (const slide of SLIDE_SEED) {
    test(`slide ${slide.id} ("${slide.title}") keeps its title and subtitle inside the picture`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width: 1200, height: 500 });
      const response = await page.goto(`/demo-images/slides/${slide.id}.svg`);
      expect(response?.ok()).toBe(true);
      const lines = await page.evaluate(() => {
        const svg = document.documentElement as unknown as SVGSVGElement;
        const { width, height } = svg.viewBox.baseVal;
        return [...svg.querySelectorAll('text')].map((text) => {
          const box = text.getBBox();
          return { text: text.textContent, left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height, width, height };
        });
      });
      expect(lines.map((line) => line.text)).toEqual([slide.title, slide.subtitle]);
      for (const line of lines) {
        expect(line.left, line.text ?? '').toBeGreaterThanOrEqual(0);
        expect(line.right, line.text ?? '').toBeLessThanOrEqual(line.width);
        expect(line.top, line.text ?? '').toBeGreaterThanOrEqual(0);
        expect(line.bottom, line.text ?? '').toBeLessThanOrEqual(line.height);
      }
      await page.screenshot({ path: testInfo.outputPath(`slide-${slide.id}.png`) });
    });
  }
});

// A square category picture is cut to its card's frame (cover fit): the name drawn in it stays in the part shown.
test('the home strip\'s category cards show the whole name drawn in each picture', async ({ page, request }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await page.goto('/');
  const pictures = page.getByTestId('category-strip').locator('img');
  await expect(pictures.first()).toBeVisible();
  const frames = await pictures.evaluateAll((images) =>
    images.slice(0, 3).map((image) => {
      const img = image as HTMLImageElement;
      return { src: img.currentSrc || img.src, width: img.clientWidth, height: img.clientHeight, fit: getComputedStyle(img).objectFit };
    }),
  );
  expect(frames.length).toBeGreaterThan(0);
  for (const frame of frames) {
    expect(frame.fit).toBe('cover');
    await page.goto(frame.src);
    const drawn = await page.evaluate(() => {
      const svg = document.documentElement as unknown as SVGSVGElement;
      const text = svg.querySelector('text');
      const box = text?.getBBox();
      return box && { name: text?.textContent, top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width, side: svg.viewBox.baseVal.width };
    });
    if (!drawn) throw new Error(`no name in ${frame.src}`);
    // The part of the square a cover fit shows: the middle band across the frame's shorter side.
    const half = drawn.side / 2;
    const shownHalfHeight = frame.width >= frame.height ? (half * frame.height) / frame.width : half;
    const shownHalfWidth = frame.width >= frame.height ? half : (half * frame.width) / frame.height;
    expect(drawn.top, `${drawn.name} in a ${frame.width}×${frame.height} frame`).toBeGreaterThanOrEqual(half - shownHalfHeight);
    expect(drawn.bottom, `${drawn.name} in a ${frame.width}×${frame.height} frame`).toBeLessThanOrEqual(half + shownHalfHeight);
    expect(drawn.left, `${drawn.name} in a ${frame.width}×${frame.height} frame`).toBeGreaterThanOrEqual(half - shownHalfWidth);
    expect(drawn.right, `${drawn.name} in a ${frame.width}×${frame.height} frame`).toBeLessThanOrEqual(half + shownHalfWidth);
  }
});
