import type { FastifyInstance } from 'fastify';
import { queryOf } from '../http/request_params.ts';
import { RestArgs } from '../http/rest_args.ts';
import type { ShopContext } from '../shop_context.ts';
import { CURRENCY_BLOCK } from '../store/money.ts';
import { categoryIds } from './catalogue_routes.ts';

/**
 * The Store API's aggregate over a product collection: with "calculate_price_range", the cheapest and dearest
 * current price of the listed products in the category (price bounds of the query are ignored, as the shop
 * ignores them); the other aggregates are not computed and answer null.
 */
export function registerCollectionDataRoute(app: FastifyInstance, context: ShopContext): void {
  const { state } = context;
  app.get('/wc/store/v1/products/collection-data', async (request) => {
    const args = new RestArgs(queryOf(request));
    const calculatePriceRange = args.boolean('calculate_price_range') ?? false;
    const category = args.string('category');
    args.string('min_price');
    args.string('max_price');
    args.done();

    let rows = state.listedProducts();
    if (category !== undefined) {
      const ids = categoryIds(state, category);
      rows = rows.filter((item) => item.categoryIds.some((id) => ids.has(id)));
    }
    let priceRange: Record<string, unknown> | null = null;
    if (calculatePriceRange) {
      const ranges = rows.map((item) => state.priceRange(item));
      const min = ranges.length === 0 ? 0 : Math.min(...ranges.map((range) => range.min));
      const max = ranges.length === 0 ? 0 : Math.max(...ranges.map((range) => range.max));
      priceRange = { ...CURRENCY_BLOCK, min_price: String(min), max_price: String(max) };
    }
    return { price_range: priceRange, attribute_counts: null, stock_status_counts: null, rating_counts: null, taxonomy_counts: null };
  });
}
