import type { FastifyInstance } from 'fastify';
import { productSvg, slideSvg } from '../images/svg_picture.ts';
import { SLIDE_SEED } from '../seed/slide_seed.ts';
import type { ShopContext } from '../shop_context.ts';
import type { ImageRecord } from '../store/shop_records.ts';

/** Serves the generated pictures under "/demo-images/" (registered with that prefix). */
export function registerImageRoutes(app: FastifyInstance, context: ShopContext): void {
  const byName = new Map<string, ImageRecord>();
  for (const product of context.state.products.values()) for (const image of product.images) byName.set(image.name, image);
  for (const category of context.state.categories.values()) if (category.image) byName.set(category.image.name, category.image);

  app.get<{ Params: { file: string } }>('/slides/:file', async (request, reply) => {
    const slide = SLIDE_SEED.find((item) => `${item.id}.svg` === request.params.file);
    if (!slide) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(slideSvg(slide.title, slide.subtitle, slide.hue));
  });

  app.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
    const match = /^(.+?)(?:-(\d+)x\d+)?\.svg$/.exec(request.params.file);
    const image = match?.[1] ? byName.get(match[1]) : undefined;
    if (!match || !image) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const size = Math.min(Number(match[2] ?? 600), 1200);
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(productSvg(image.title, image.hue, image.variant, size));
  });
}
