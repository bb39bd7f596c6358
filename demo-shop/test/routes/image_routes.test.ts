/*
 * Requests product pictures and slides from one shared shop and checks their addresses, formats,
 * sizes and content. The product and slide lists are fetched once while the module loads, and the
 * tests take their image addresses from those answers. For content, a served file is decoded to
 * raw RGB bytes and compared with the same SVG drawing rendered here at the same size. The last
 * test builds addresses the shop must refuse from the name of a picture that does exist.
 */
import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pictureFonts } from '../../src/images/raster_picture.ts';
import { productSvg, slideSvg } from '../../src/images/svg_picture.ts';
import { SLIDE_SEED } from '../../src/seed/slide_seed.ts';
import { ShopState } from '../../src/store/shop_state.ts';
import { json, testShop } from '../helpers/shop_client.ts';

const shop = await testShop();
const get = (url: string) => shop.app.inject({ url });
/**
 * Listed image addresses are absolute, while the requests need only the path. A relative address
 * would make the URL constructor throw.
 */
const path = (url: string) => new URL(url).pathname;

interface Image {
  readonly src: string;
  readonly thumbnail: string;
  readonly srcset: string;
}
/**
 * Products without images are dropped because the tests index straight into the first image.
 */
const products = (json(await get('/wp-json/wc/store/v1/products?per_page=10')) as { id: number; images: Image[] }[]).filter((product) => product.images.length > 0);
const first = products[0]!;
const slides = json(await get('/wp-json/wc/app/v1/smart-slider/sliders/slides?alias=main')) as { thumbnail: string }[];

async function decoded(payload: Buffer) {
  // Without alpha there are three bytes per pixel, the same layout that the drawn picture is
  // reduced to.
  const { data, info } = await sharp(payload).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The mean difference per colour channel between two pictures of one size, 0 to 255. */
function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  // The loop follows the length of the first picture, and a byte the second lacks counts as 0. For
  // example, 10, 20, 30 against 13, 20, 24 sums to 9, a mean of 3.
  for (let i = 0; i < a.length; i++) sum += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
  return sum / a.length;
}

async function drawn(svg: string, width: number): Promise<Buffer> {
  // Only the width is given, so the height follows from the drawing's own proportions.
  const picture = await renderAsync(svg, { fitTo: { mode: 'width', value: width }, font: pictureFonts });
  // Raw pixels carry no header, so sharp must be told the size and the four channels before it can
  // drop alpha.
  return sharp(picture.pixels, { raw: { width: picture.width, height: picture.height, channels: 4 } }).removeAlpha().raw().toBuffer();
}

describe('pictures', () => {
  it('are listed as WebP files in every size WordPress makes, and each listed file is served at its width', async () => {
    // An entry is an address and a width parted by a space, so the split gives pairs such as a
    // file name and 300w.
    const files = first.images[0]!.srcset.split(', ').map((entry) => entry.split(' ') as [string, string]);
    expect(files.map(([url, width]) => [path(url).replace(/^.*\//, ''), width])).toEqual([
      [expect.stringMatching(/^[\w-]+\.webp$/), '600w'],
      [expect.stringMatching(/-300x300\.webp$/), '300w'],
      [expect.stringMatching(/-150x150\.webp$/), '150w'],
      [expect.stringMatching(/-100x100\.webp$/), '100w'],
    ]);
    expect(first.images[0]!.thumbnail).toBe(files[1]![0]);
    // The main image is checked as a 600w file as well. Product pictures are square, so one number
    // stands for width and height.
    for (const [url, width] of [...files, [first.images[0]!.src, '600w'] as const]) {
      const answer = await get(path(url));
      expect(answer.statusCode, url).toBe(200);
      expect(answer.headers['content-type']).toBe('image/webp');
      const picture = await decoded(answer.rawPayload);
      expect([picture.width, picture.height], url).toEqual([Number.parseInt(width), Number.parseInt(width)]);
    }
  });

  it("are the shop's drawings: a product's picture and a slide look as their drawings drawn at that size", async () => {
    // The seed the shop starts from: the picture's name, hue and variant.
    const record = new ShopState().products.get(first.id)!.images[0]!;
    const image = await decoded((await get(path(first.images[0]!.thumbnail))).rawPayload);
    // The bound of 3 out of 255 leaves room for small encoding differences but not for another
    // drawing.
    expect(meanDifference(image.data, await drawn(productSvg(record.title, record.hue, record.variant, 300), 300))).toBeLessThan(3);
    // Another product's picture differs from that drawing: the comparison sees what a picture shows.
    const another = await decoded((await get(path(products[1]!.images[0]!.thumbnail))).rawPayload);
    expect(meanDifference(another.data, image.data)).toBeGreaterThan(3);

    // The first seeded slide is taken to be the first one listed.
    const slide = SLIDE_SEED[0]!;
    const served = await decoded((await get(path(slides[0]!.thumbnail))).rawPayload);
    expect([served.width, served.height]).toEqual([1200, 500]);
    expect(meanDifference(served.data, await drawn(slideSvg(slide.title, slide.subtitle, slide.hue), 1200))).toBeLessThan(3);
  });

  it.each([
    ['a size WordPress does not make', (name: string) => `/demo-images/${name}-301x301.webp`],
    ['a size that is not square', (name: string) => `/demo-images/${name}-300x150.webp`],
    ['the drawing itself', (name: string) => `/demo-images/${name}.svg`],
    ['an unknown picture', () => '/demo-images/no-such-picture.webp'],
    ['an unknown slide', () => '/demo-images/slides/99.webp'],
  ])('answer 404 for %s', async (_, url) => {
    // The g flag matters here: one pass strips both the folder in front and the extension at the
    // end, leaving the bare name.
    const name = path(first.images[0]!.src).replace(/^\/demo-images\/|\.webp$/g, '');
    const answer = await get(url(name));
    expect(answer.statusCode).toBe(404);
  });
});
