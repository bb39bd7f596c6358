import { expect, test, type Page } from '@playwright/test';
import { SLIDE_SEED } from '../demo-shop/src/seed/slide_seed';
import { signInAtShop, storeSettingBox } from './support/stored_session';

/** Opens a picture's address as the browser's own page and gives the size it decoded it at. */
async function openPicture(page: Page, path: string): Promise<[number, number]> {
  const response = await page.goto(path);
  expect(response?.ok(), path).toBe(true);
  expect(response?.headers()['content-type'], path).toBe('image/webp');
  const picture = page.locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  return picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
}

// The demo shop's pictures as a browser gets them: WebP files, as a shop serves its uploads, decoded at the size each
// is listed at. That their text stays inside is proven on the drawings (demo-shop/test/images/picture_text.test.ts).
test.describe('the demo shop pictures', () => {
  for (const slide of SLIDE_SEED) {
    test(`slide ${slide.id} ("${slide.title}") is a 1200 × 500 WebP picture`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width: 1200, height: 500 });
      expect(await openPicture(page, `/demo-images/slides/${slide.id}.webp`)).toEqual([1200, 500]);
      await page.screenshot({ path: testInfo.outputPath(`slide-${slide.id}.png`) });
    });
  }

  test("a product's picture is a WebP file in each size its srcset lists", async ({ page, request }) => {
    const products = (await (await request.get('/wp-json/wc/store/v1/products?per_page=1')).json()) as { images: { srcset: string }[] }[];
    const files = products[0]?.images[0]?.srcset.split(', ').map((entry) => entry.split(' ')) ?? [];
    expect(files.map(([, width]) => width)).toEqual(['600w', '300w', '150w', '100w']);
    for (const [url, width] of files) {
      const size = Number.parseInt(width ?? '');
      expect(await openPicture(page, new URL(url ?? '').pathname)).toEqual([size, size]);
    }
  });
});

// A square category picture is cut to its card's frame (cover fit): the name drawn in it stays in the part shown.
// (That every product's and category's name keeps to the middle band is checked on the drawings, picture_text.test.ts.)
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
    // The name is the picture's only dark ink (its background and shapes are light): its box in the decoded file.
    const drawn = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      const side = picture.naturalWidth;
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, side, side);
      const box = { top: side, bottom: 0, left: side, right: 0 };
      for (let y = 0; y < side; y++) {
        for (let x = 0; x < side; x++) {
          const i = (y * side + x) * 4;
          const lightness = (Math.max(data[i]!, data[i + 1]!, data[i + 2]!) + Math.min(data[i]!, data[i + 1]!, data[i + 2]!)) / 510;
          if (lightness >= 0.35) continue;
          box.top = Math.min(box.top, y);
          box.bottom = Math.max(box.bottom, y + 1);
          box.left = Math.min(box.left, x);
          box.right = Math.max(box.right, x + 1);
        }
      }
      return box.bottom > box.top ? { ...box, name: src.split('/').pop(), side } : null;
    }, frame.src);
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
