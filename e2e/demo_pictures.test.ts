import { expect, test } from '@playwright/test';
import { SLIDE_SEED } from '../demo-shop/src/seed/slide_seed';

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
