import type { FastifyInstance } from 'fastify';
import { pageOf, setPagingHeaders } from '../http/paging.ts';
import { queryOf } from '../http/request_params.ts';
import { RestArgs } from '../http/rest_args.ts';
import { SEED_EPOCH } from '../seed/people_seed.ts';
import type { ShopContext } from '../shop_context.ts';
import type { ProductRecord } from '../store/shop_records.ts';
import type { ShopState } from '../store/shop_state.ts';

const HOUR = 3_600_000;
const REVIEWERS = ['مریم', 'علی', 'زهرا', 'حسین', 'نرگس', 'رضا', 'فاطمه', 'امیر'];
const TEXTS: Record<number, string[]> = {
  5: ['<p>کیفیت عالی، دقیقاً همان چیزی بود که می‌خواستم.</p>', '<p>بسته‌بندی تمیز و ارسال سریع. پیشنهاد می‌کنم.</p>'],
  4: ['<p>در کل راضی هستم، فقط ارسال کمی طول کشید.</p>', '<p>خوب است و ارزش خرید دارد.</p>'],
  3: ['<p>معمولی است؛ با این قیمت انتظار بیشتری داشتم.</p>'],
  2: ['<p>اندازه با توضیحات نمی‌خواند.</p>'],
  1: ['<p>راضی نبودم.</p>'],
};

interface ReviewRecord {
  readonly id: number;
  readonly productId: number;
  readonly reviewer: string;
  readonly review: string;
  readonly rating: number;
  readonly verified: boolean;
  readonly created: number;
}

/** A product's reviews, newest first: as many as its review count, rated to average its rating. */
function seedReviews(product: ProductRecord): ReviewRecord[] {
  const count = product.reviewCount;
  const base = Math.min(5, Math.max(1, Math.floor(product.averageRating)));
  const higher = base >= 5 ? 0 : Math.round((product.averageRating - base) * count);
  return Array.from({ length: count }, (_, index) => {
    const rating = index < higher ? base + 1 : base;
    const texts = TEXTS[rating] ?? TEXTS[5]!;
    return {
      id: product.id * 100 + index,
      productId: product.id,
      reviewer: REVIEWERS[(product.id + index) % REVIEWERS.length]!,
      review: texts[(product.id + index) % texts.length]!,
      rating,
      verified: index % 3 !== 2,
      created: SEED_EPOCH - (index * 31 + (product.id % 7)) * HOUR,
    };
  }).sort((a, b) => b.created - a.created);
}

function reviewJson(state: ShopState, review: ReviewRecord): Record<string, unknown> {
  const product = state.products.get(review.productId);
  const iso = new Date(review.created).toISOString().slice(0, 19);
  return {
    id: review.id,
    date_created: iso,
    formatted_date_created: iso.slice(0, 10),
    date_created_gmt: iso,
    product_id: review.productId,
    product_name: product?.name ?? '',
    product_permalink: '',
    product_image: null,
    reviewer: review.reviewer,
    review: review.review,
    rating: review.rating,
    verified: review.verified,
    reviewer_avatar_urls: {},
  };
}

/** The Store API's read-only product reviews, paged like every list, newest first by default. */
export function registerReviewRoutes(app: FastifyInstance, context: ShopContext): void {
  const { state } = context;
  const cache = new Map<number, ReviewRecord[]>();
  const reviewsOf = (product: ProductRecord) => {
    let reviews = cache.get(product.id);
    if (!reviews) cache.set(product.id, (reviews = seedReviews(product)));
    return reviews;
  };

  app.get('/wc/store/v1/products/reviews', async (request, reply) => {
    const args = new RestArgs(queryOf(request));
    const page = args.integer('page', { min: 1 }) ?? 1;
    const perPage = args.integer('per_page', { min: 0, max: 100 }) ?? 10;
    const order = args.oneOf('order', ['asc', 'desc'] as const) ?? 'desc';
    const orderby = args.oneOf('orderby', ['date', 'date_gmt', 'id', 'rating', 'product'] as const) ?? 'date';
    const productIds = args.integerList('product_id');
    args.done();
    const products = state.listedProducts().filter((product) => !productIds || productIds.length === 0 || productIds.includes(product.id));
    const direction = order === 'asc' ? -1 : 1;
    const rows = products
      .flatMap(reviewsOf)
      .sort((a, b) => direction * (orderby === 'rating' ? b.rating - a.rating : orderby === 'id' ? b.id - a.id : b.created - a.created));
    const result = pageOf(rows, page, perPage);
    setPagingHeaders(request, reply, result, page);
    return result.rows.map((review) => reviewJson(state, review));
  });
}
