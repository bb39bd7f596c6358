import { renderAsync } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { pictureFonts } from '../../src/images/raster_picture.ts';
import { productSvg, slideSvg } from '../../src/images/svg_picture.ts';
import { SLIDE_SEED } from '../../src/seed/slide_seed.ts';
import { ShopState } from '../../src/store/shop_state.ts';

interface Ink {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * Where a line of text is drawn: the box of the pixels that differ between the drawing with the line and the same
 * drawing without it, drawn by the renderer the shop serves its pictures with. Text running past an edge is cut
 * there, so its ink touches that edge.
 */
async function inkOf(withLine: string, withoutLine: string): Promise<Ink & { width: number; height: number }> {
  const [a, b] = await Promise.all([withLine, withoutLine].map((svg) => renderAsync(svg, { font: pictureFonts })));
  const { width, height } = a!;
  const [pa, pb] = [a!.pixels, b!.pixels];
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (Math.abs(pa[i]! - pb[i]!) + Math.abs(pa[i + 1]! - pb[i + 1]!) + Math.abs(pa[i + 2]! - pb[i + 2]!) < 60) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return { left, right, top, bottom, width, height };
}

function expectInside(ink: Ink & { width: number; height: number }, minimumWidth: number): void {
  expect(ink.right - ink.left).toBeGreaterThan(minimumWidth);
  expect(ink.left).toBeGreaterThan(0);
  expect(ink.right).toBeLessThan(ink.width - 1);
  expect(ink.top).toBeGreaterThan(0);
  expect(ink.bottom).toBeLessThan(ink.height - 1);
}

describe('the pictures drawn for the shop', () => {
  it.each(SLIDE_SEED.map((slide) => [slide.id, slide] as const))('slide %s keeps its title and its subtitle inside the picture, the title above', async (_, slide) => {
    const empty = slideSvg('', '', slide.hue);
    const title = await inkOf(slideSvg(slide.title, '', slide.hue), empty);
    const subtitle = await inkOf(slideSvg('', slide.subtitle, slide.hue), empty);
    expectInside(title, 100);
    expectInside(subtitle, 100);
    expect(title.bottom).toBeLessThan(subtitle.top);
    // Right to left: both lines begin at the same right margin.
    expect(Math.abs(title.right - subtitle.right)).toBeLessThan(12);
  });

  it("every product's and category's picture keeps its name in the middle band a frame of up to 3 : 2 shows", async () => {
    const state = new ShopState();
    const images = [...[...state.products.values()].flatMap((product) => product.images), ...[...state.categories.values()].flatMap((category) => (category.image ? [category.image] : []))];
    // Drawn at half size (the drawing scales with its view box) and all at once on the renderer's threads: the
    // check looks at where the name lies, which a smaller picture shows as well.
    const size = 300;
    const inks = await Promise.all(images.map((image) => inkOf(productSvg(image.title, image.hue, image.variant, size), productSvg('', image.hue, image.variant, size))));
    const outside: string[] = [];
    images.forEach((image, index) => {
      const ink = inks[index]!;
      // The middle two thirds of the rows are what a frame 1.5 times as wide as tall shows of the square; every column shows.
      if (ink.right <= ink.left || ink.left <= 0 || ink.right >= size - 1 || ink.top < size / 6 || ink.bottom > (size * 5) / 6) outside.push(`${image.title} ${JSON.stringify(ink)}`);
    });
    expect(images.length).toBeGreaterThan(60);
    expect(outside).toEqual([]);
  });
});
