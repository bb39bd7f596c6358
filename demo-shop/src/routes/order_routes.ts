import type { FastifyInstance } from 'fastify';
import { requireConsumerKey } from '../http/consumer_auth.ts';
import { pageOf, setPagingHeaders } from '../http/paging.ts';
import { originOf, queryOf } from '../http/request_params.ts';
import { RestArgs } from '../http/rest_args.ts';
import { WcError } from '../http/wc_error.ts';
import type { ShopContext } from '../shop_context.ts';
import { orderJson } from '../store/order_json.ts';
import type { OrderRecord } from '../store/shop_records.ts';

const STATUSES = ['any', 'trash', 'pending', 'processing', 'on-hold', 'completed', 'cancelled', 'refunded', 'failed', 'checkout-draft'] as const;

function readDate(args: RestArgs, name: string): number | undefined {
  const text = args.string(name);
  if (text === undefined) return undefined;
  const parsed = Date.parse(text);
  if (Number.isNaN(parsed)) {
    args.invalid(name, 'rest_invalid_date', 'Invalid date.');
    return undefined;
  }
  return parsed;
}

export function registerOrderRoutes(app: FastifyInstance, context: ShopContext): void {
  const { state } = context;
  const noCache = { 'Cache-Control': 'no-cache, must-revalidate, max-age=0, no-store, private', Expires: 'Wed, 11 Jan 1984 05:00:00 GMT' };

  app.get('/wc/v3/orders', async (request, reply) => {
    const query = queryOf(request);
    requireConsumerKey(request, query, context, 'Sorry, you cannot list resources.');
    const args = new RestArgs(query);
    args.oneOf('context', ['view', 'edit'] as const);
    const page = args.integer('page', { min: 1 }) ?? 1;
    const perPage = args.integer('per_page', { min: 1, max: 100 }) ?? 10;
    const offset = args.integer('offset', { min: 0 });
    const search = args.string('search');
    const after = readDate(args, 'after');
    const before = readDate(args, 'before');
    const include = args.integerList('include');
    const exclude = args.integerList('exclude');
    const parents = args.integerList('parent');
    const order = args.oneOf('order', ['asc', 'desc'] as const) ?? 'desc';
    const orderby = args.oneOf('orderby', ['date', 'modified', 'id', 'include', 'title', 'slug'] as const) ?? 'date';
    const statuses = args.oneOfList('status', STATUSES) ?? ['any'];
    const customer = args.integer('customer', { min: 0 });
    const product = args.integer('product');
    args.integer('dp');
    args.done();

    let rows: OrderRecord[] = [...state.orders.values()];
    rows = statuses.includes('any') ? rows.filter((item) => item.status !== 'trash') : rows.filter((item) => (statuses as readonly string[]).includes(item.status));
    if (customer !== undefined) rows = rows.filter((item) => item.customerId === customer);
    if (include && include.length > 0) rows = rows.filter((item) => include.includes(item.id));
    if (exclude && exclude.length > 0) rows = rows.filter((item) => !exclude.includes(item.id));
    if (parents && parents.length > 0) rows = rows.filter(() => parents.includes(0));
    if (product !== undefined) rows = rows.filter((item) => item.lines.some((line) => line.productId === product || line.variationId === product));
    if (after !== undefined) rows = rows.filter((item) => item.dateCreated > after);
    if (before !== undefined) rows = rows.filter((item) => item.dateCreated < before);
    if (search) {
      const needle = search.toLowerCase();
      rows = rows.filter((item) =>
        [String(item.id), item.billing.first_name, item.billing.last_name, item.billing.email, item.billing.phone, ...item.lines.map((line) => line.name)].some((text) =>
          text.toLowerCase().includes(needle),
        ),
      );
    }
    const direction = order === 'asc' ? 1 : -1;
    rows.sort((a, b) => {
      if (orderby === 'include' && include) return include.indexOf(a.id) - include.indexOf(b.id);
      const key = orderby === 'id' || orderby === 'title' || orderby === 'slug' ? a.id - b.id : orderby === 'modified' ? a.dateModified - b.dateModified : a.dateCreated - b.dateCreated;
      return key * direction || (b.id - a.id) * direction;
    });
    if (offset !== undefined) rows = rows.slice(offset);
    const result = pageOf(rows, page, perPage);
    reply.headers(noCache);
    setPagingHeaders(request, reply, result, page);
    const origin = originOf(request);
    return result.rows.map((item) => orderJson(origin, item));
  });

  app.get<{ Params: { id: string } }>('/wc/v3/orders/:id', async (request, reply) => {
    if (!/^\d+$/.test(request.params.id)) throw WcError.noRoute();
    const query = queryOf(request);
    requireConsumerKey(request, query, context, 'Sorry, you cannot view this resource.');
    const item = state.orders.get(Number(request.params.id));
    if (!item) throw new WcError('woocommerce_rest_shop_order_invalid_id', 'Invalid ID.', 404);
    reply.headers(noCache);
    return orderJson(originOf(request), item);
  });
}
