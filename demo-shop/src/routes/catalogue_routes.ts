import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pageOf, setPagingHeaders } from '../http/paging.ts';
import { type PhpValue, phpList } from '../http/php_query.ts';
import { originOf, queryOf } from '../http/request_params.ts';
import { RestArgs, toInteger } from '../http/rest_args.ts';
import { WcError } from '../http/wc_error.ts';
import type { ShopContext } from '../shop_context.ts';
import { categoryPath, imageJson, productJson } from '../store/product_json.ts';
import type { AttributeRecord, CategoryRecord, ProductRecord, StockStatus } from '../store/shop_records.ts';
import type { ShopState } from '../store/shop_state.ts';

const ORDERBY = ['date', 'modified', 'id', 'include', 'title', 'slug', 'price', 'popularity', 'rating', 'menu_order', 'comment_count', 'stock'] as const;
const STOCK_STATUSES = ['instock', 'outofstock', 'onbackorder'] as const;
const TYPES = ['simple', 'grouped', 'external', 'variable', 'variation'] as const;
const STOCK_RANK: Record<StockStatus, number> = { instock: 2, onbackorder: 1, outofstock: 0 };

/**
 * Matches text as the shop's database does: letters literally (Arabic yeh and kaf are not Persian ones), case
 * folded, and the zero-width non-joiner ignored as the database's collation ignores it.
 */
function normalise(text: string): string {
  return text.replace(/<[^>]*>/g, ' ').replace(/\u200c/g, '').toLowerCase();
}

interface AttributeFilter {
  readonly attribute: AttributeRecord;
  readonly operator: 'in' | 'and' | 'not_in';
  readonly termIds: number[];
}

function readAttributeFilters(state: ShopState, raw: PhpValue | undefined, args: RestArgs): AttributeFilter[] {
  if (raw === undefined) return [];
  if (typeof raw === 'string') {
    args.invalid('attributes', 'rest_invalid_type', 'attributes is not of type array.');
    return [];
  }
  const filters: AttributeFilter[] = [];
  phpList(raw).forEach((item, index) => {
    if (typeof item !== 'object') {
      args.invalid('attributes', 'rest_invalid_type', `attributes[${index}] is not of type object.`);
      return;
    }
    const taxonomy = typeof item.attribute === 'string' ? item.attribute : '';
    const operator = item.operator === undefined ? 'in' : item.operator;
    if (operator !== 'in' && operator !== 'and' && operator !== 'not_in') {
      args.invalid('attributes', 'rest_not_in_enum', `attributes[${index}][operator] is not one of in, and, and not_in.`);
      return;
    }
    const attribute = state.attributeByTaxonomy(taxonomy);
    if (!attribute) return;
    const ids = phpList(item.term_id).map((value) => (typeof value === 'string' ? toInteger(value) : undefined));
    let termIds: number[];
    if (ids.length > 0) {
      if (ids.some((id) => id === undefined)) {
        args.invalid('attributes', 'rest_invalid_type', `attributes[${index}][term_id] is not of type integer.`);
        return;
      }
      termIds = ids as number[];
    } else {
      const slugs = phpList(item.slug).filter((value): value is string => typeof value === 'string');
      termIds = attribute.terms.filter((term) => slugs.includes(term.slug)).map((term) => term.id);
    }
    filters.push({ attribute, operator, termIds });
  });
  return filters;
}

function matchesAttribute(product: ProductRecord, state: ShopState, filter: AttributeFilter): boolean {
  const own = product.type === 'variation' ? [...product.variationTerms.values()] : product.attributes.flatMap((item) => [...item.termIds]);
  const hits = filter.termIds.filter((id) => own.includes(id));
  if (filter.operator === 'not_in') return hits.length === 0;
  if (filter.operator === 'and') return filter.termIds.length > 0 && hits.length === filter.termIds.length;
  return hits.length > 0;
}

export function categoryIds(state: ShopState, value: string): Set<number> {
  const ids = new Set<number>();
  for (const part of value.split(',').map((item) => item.trim()).filter(Boolean)) {
    const numeric = toInteger(part);
    const category = numeric !== undefined ? state.categories.get(numeric) : [...state.categories.values()].find((item) => item.slug === part);
    if (category) for (const id of state.categoryWithDescendants(category.id)) ids.add(id);
  }
  return ids;
}

function listProducts(context: ShopContext, request: FastifyRequest, reply: FastifyReply): unknown {
  const { state } = context;
  const query = queryOf(request);
  const args = new RestArgs(query);
  const page = args.integer('page', { min: 1 }) ?? 1;
  const perPage = args.integer('per_page', { min: 0, max: 100 }) ?? 10;
  const search = args.string('search');
  const order = args.oneOf('order', ['asc', 'desc'] as const) ?? 'desc';
  const orderby = args.oneOf('orderby', ORDERBY) ?? 'date';
  const parents = args.integerList('parent');
  const type = args.oneOf('type', TYPES);
  const category = args.string('category');
  const onSale = args.boolean('on_sale');
  const minPrice = args.string('min_price');
  const maxPrice = args.string('max_price');
  const stockStatuses = args.oneOfList('stock_status', STOCK_STATUSES);
  const include = args.integerList('include');
  const exclude = args.integerList('exclude');
  const sku = args.string('sku');
  const slug = args.string('slug');
  const relation = args.oneOf('attribute_relation', ['in', 'and'] as const) ?? 'and';
  args.oneOf('context', ['view', 'edit'] as const);
  const filters = readAttributeFilters(state, query.attributes, args);
  args.done();

  let rows = type === 'variation' ? [...state.products.values()].filter((item) => item.type === 'variation') : state.listedProducts();
  if (type && type !== 'variation') rows = rows.filter((item) => item.type === type);
  if (parents && parents.length > 0) rows = rows.filter((item) => parents.includes(item.parent));
  if (include && include.length > 0) rows = rows.filter((item) => include.includes(item.id));
  if (exclude && exclude.length > 0) rows = rows.filter((item) => !exclude.includes(item.id));
  if (sku) rows = rows.filter((item) => sku.split(',').includes(item.sku));
  if (slug) rows = rows.filter((item) => slug.split(',').includes(item.slug));
  if (category !== undefined) {
    const ids = categoryIds(state, category);
    rows = rows.filter((item) => item.categoryIds.some((id) => ids.has(id)));
  }
  if (onSale !== undefined) rows = rows.filter((item) => state.isOnSale(item) === onSale);
  const min = minPrice !== undefined && minPrice !== '' ? Number(minPrice) : NaN;
  const max = maxPrice !== undefined && maxPrice !== '' ? Number(maxPrice) : NaN;
  if (!Number.isNaN(min)) rows = rows.filter((item) => state.priceRange(item).max >= min);
  if (!Number.isNaN(max)) rows = rows.filter((item) => state.priceRange(item).min <= max);
  if (stockStatuses && stockStatuses.length > 0) rows = rows.filter((item) => stockStatuses.includes(state.stockStatus(item)));
  if (search) {
    const terms = normalise(search).split(/\s+/).filter(Boolean);
    rows = rows.filter((item) => {
      const text = normalise(`${item.name} ${item.shortDescription} ${item.description} ${item.sku}`);
      return terms.every((term) => text.includes(term));
    });
  }
  if (filters.length > 0) {
    rows = rows.filter((item) => {
      const results = filters.map((filter) => matchesAttribute(item, state, filter));
      return relation === 'and' ? results.every(Boolean) : results.some(Boolean);
    });
  }

  const direction = order === 'asc' ? 1 : -1;
  const byDate = (a: ProductRecord, b: ProductRecord): number => b.dateCreated - a.dateCreated || b.id - a.id;
  const key = (item: ProductRecord): number | string => {
    switch (orderby) {
      case 'id':
        return item.id;
      case 'title':
        return item.name;
      case 'slug':
        return item.slug;
      case 'price':
        return state.priceRange(item).min;
      case 'popularity':
        return item.totalSales;
      case 'rating':
        return item.averageRating;
      case 'menu_order':
        return item.menuOrder;
      case 'comment_count':
        return item.reviewCount;
      case 'include':
        return include ? include.indexOf(item.id) : 0;
      case 'stock':
        return STOCK_RANK[state.stockStatus(item)];
      default:
        return item.dateCreated;
    }
  };
  rows = [...rows].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    const primary = typeof ka === 'string' && typeof kb === 'string' ? ka.localeCompare(kb, 'fa') : Number(ka) - Number(kb);
    if (orderby === 'include') return primary;
    return primary * direction || byDate(a, b);
  });

  const result = pageOf(rows, page, perPage);
  setPagingHeaders(request, reply, result, page);
  const origin = originOf(request);
  return result.rows.map((item) => productJson(state, origin, item));
}

function categoryJson(state: ShopState, origin: string, category: CategoryRecord): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    description: category.description,
    parent: category.parent,
    count: state.categoryCount(category.id),
    image: category.image ? imageJson(origin, category.image) : null,
    review_count: 0,
    permalink: `${origin}/product-category/${categoryPath(state, category)}/`,
  };
}

function attributeJson(state: ShopState, attribute: AttributeRecord): Record<string, unknown> {
  return { id: attribute.id, name: attribute.name, taxonomy: attribute.taxonomy, type: 'select', order: 'menu_order', has_archives: false, count: attribute.terms.length };
}

/** Term lists send their totals only when a page is full or past the first, as WordPress' term query does. */
function termPaging(request: FastifyRequest, reply: FastifyReply, rows: readonly unknown[], page: number, perPage: number): unknown[] {
  const result = pageOf(rows, page, perPage);
  if (page > 1 || result.rows.length >= perPage) setPagingHeaders(request, reply, result, page);
  return result.rows;
}

function sortTerms<T extends { id: number; name: string; slug: string }>(rows: T[], args: RestArgs, count: (row: T) => number): T[] {
  const order = args.oneOf('order', ['asc', 'desc'] as const) ?? 'asc';
  const orderby = args.oneOf('orderby', ['id', 'include', 'name', 'slug', 'term_group', 'description', 'count', 'name_num', 'menu_order'] as const) ?? 'name';
  const direction = order === 'desc' ? -1 : 1;
  return [...rows].sort((a, b) => {
    if (orderby === 'id' || orderby === 'menu_order') return (a.id - b.id) * direction;
    if (orderby === 'slug') return a.slug.localeCompare(b.slug) * direction;
    if (orderby === 'count') return (count(a) - count(b)) * direction;
    return a.name.localeCompare(b.name, 'fa') * direction;
  });
}

export function registerCatalogueRoutes(app: FastifyInstance, context: ShopContext): void {
  const { state } = context;

  app.get('/wc/store/v1/products', async (request, reply) => listProducts(context, request, reply));

  app.get<{ Params: { id: string } }>('/wc/store/v1/products/:id', async (request) => {
    const id = request.params.id;
    if (!/^\d+$/.test(id)) throw WcError.noRoute();
    const product = state.products.get(Number(id));
    if (!product) throw new WcError('woocommerce_rest_product_invalid_id', 'Invalid product ID.', 404);
    return productJson(state, originOf(request), product);
  });

  app.get('/wc/store/v1/products/categories', async (request, reply) => {
    const query = queryOf(request);
    const args = new RestArgs(query);
    const page = args.integer('page', { min: 1 }) ?? 1;
    const perPage = args.integer('per_page', { min: 1, max: 100 }) ?? 10;
    const hideEmpty = args.boolean('hide_empty') ?? false;
    const parent = args.integer('parent');
    const search = args.string('search');
    args.oneOf('context', ['view', 'edit'] as const);
    let rows = [...state.categories.values()];
    if (hideEmpty) rows = rows.filter((category) => state.categoryCount(category.id) > 0);
    if (parent !== undefined) rows = rows.filter((category) => category.parent === parent);
    if (search) rows = rows.filter((category) => normalise(category.name).includes(normalise(search)));
    rows = sortTerms(rows, args, (category) => state.categoryCount(category.id));
    args.done();
    const origin = originOf(request);
    return termPaging(request, reply, rows.map((category) => categoryJson(state, origin, category)), page, perPage);
  });

  app.get<{ Params: { id: string } }>('/wc/store/v1/products/categories/:id', async (request) => {
    if (!/^\d+$/.test(request.params.id)) throw WcError.noRoute();
    const category = state.categories.get(Number(request.params.id));
    if (!category) throw new WcError('woocommerce_rest_term_invalid', 'Term does not exist.', 404);
    return categoryJson(state, originOf(request), category);
  });

  app.get('/wc/store/v1/products/attributes', async (request) => {
    const args = new RestArgs(queryOf(request));
    args.oneOf('context', ['view', 'edit'] as const);
    args.done();
    return [...state.attributes.values()].map((attribute) => attributeJson(state, attribute));
  });

  app.get<{ Params: { id: string } }>('/wc/store/v1/products/attributes/:id', async (request) => {
    if (!/^\d+$/.test(request.params.id)) throw WcError.noRoute();
    const attribute = state.attributes.get(Number(request.params.id));
    if (!attribute) throw new WcError('woocommerce_rest_attribute_invalid', 'Attribute does not exist.', 404);
    return attributeJson(state, attribute);
  });

  app.get<{ Params: { id: string } }>('/wc/store/v1/products/attributes/:id/terms', async (request, reply) => {
    if (!/^\d+$/.test(request.params.id)) throw WcError.noRoute();
    const query = queryOf(request);
    const args = new RestArgs(query);
    const page = args.integer('page', { min: 1 }) ?? 1;
    const perPage = args.integer('per_page', { min: 1, max: 100 }) ?? 10;
    const hideEmpty = args.boolean('hide_empty') ?? false;
    args.oneOf('context', ['view', 'edit'] as const);
    const attribute = state.attributes.get(Number(request.params.id));
    let rows = attribute ? [...attribute.terms] : [];
    rows = sortTerms(rows, args, (term) => state.termCount(term.id));
    args.done();
    if (!attribute) throw new WcError('woocommerce_rest_taxonomy_invalid', 'Attribute does not exist.', 404);
    if (hideEmpty) rows = rows.filter((term) => state.termCount(term.id) > 0);
    const json = rows.map((term) => ({ id: term.id, name: term.name, slug: term.slug, description: '', parent: 0, count: state.termCount(term.id) }));
    return termPaging(request, reply, json, page, perPage);
  });
}
