import type { FastifyInstance, FastifyReply } from 'fastify';
import { PictureStore } from '../images/picture_store.ts';
import type { PictureDrawing } from '../images/raster_picture.ts';
import { productSvg, slideSvg } from '../images/svg_picture.ts';
import { SLIDE_SEED } from '../seed/slide_seed.ts';
import type { ShopContext } from '../shop_context.ts';
import { FULL_PICTURE, PICTURE_SIZES } from '../store/product_json.ts';
import type { ImageRecord } from '../store/shop_records.ts';

const SLIDE_WIDTH = 1200;
// The products whose pictures are made as soon as the shop starts: those of the first pages of the lists.
const PREPARED_PRODUCTS = 100;

const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain; charset=utf-8').send('Not found');
const sendPicture = (reply: FastifyReply, file: Buffer) => reply.type('image/webp').header('Cache-Control', 'public, max-age=86400').send(file);

function pictureDrawing(image: ImageRecord, width: number): PictureDrawing {
  return { svg: productSvg(image.title, image.hue, image.variant, width), width };
}

function slideDrawing(slide: (typeof SLIDE_SEED)[number]): PictureDrawing {
  return { svg: slideSvg(slide.title, slide.subtitle, slide.hue), width: SLIDE_WIDTH };
}

/**
 * Serves the pictures under "/demo-images/" (registered with that prefix) as a shop serves its uploads: WebP files,
 * the full picture and the sizes WordPress makes of it (`<name>-300x300.webp`, …), and `slides/<id>.webp`.
 */
export function registerImageRoutes(app: FastifyInstance, context: ShopContext): void {
  const byName = new Map<string, ImageRecord>();
  for (const product of context.state.products.values()) for (const image of product.images) byName.set(image.name, image);
  for (const category of context.state.categories.values()) if (category.image) byName.set(category.image.name, category.image);
  const store = new PictureStore({ folder: context.options.pictureFolder ?? null });
  app.addHook('onClose', async () => store.close());

  if (context.options.preparePictures) {
    const images = [
      ...[...context.state.categories.values()].flatMap((category) => (category.image ? [category.image] : [])),
      ...[...context.state.products.values()].slice(0, PREPARED_PRODUCTS).flatMap((product) => product.images),
    ];
    void store.prepare([...SLIDE_SEED.map(slideDrawing), ...images.flatMap((image) => [FULL_PICTURE, ...PICTURE_SIZES].map((size) => pictureDrawing(image, size)))]);
  }

  app.get<{ Params: { file: string } }>('/slides/:file', async (request, reply) => {
    const slide = SLIDE_SEED.find((item) => `${item.id}.webp` === request.params.file);
    if (!slide) return notFound(reply);
    return sendPicture(reply, await store.picture(slideDrawing(slide)));
  });

  app.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
    const match = /^(.+?)(?:-(\d+)x\2)?\.webp$/.exec(request.params.file);
    const image = match?.[1] ? byName.get(match[1]) : undefined;
    const size = match?.[2] === undefined ? FULL_PICTURE : Number(match[2]);
    if (!image || (size !== FULL_PICTURE && !PICTURE_SIZES.includes(size))) return notFound(reply);
    return sendPicture(reply, await store.picture(pictureDrawing(image, size)));
  });
}
