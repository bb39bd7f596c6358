import { ATTRIBUTE_SEED, CATEGORY_SEED, PRODUCT_SEED, type ProductSeed } from '../seed/catalogue_seed.ts';
import { SEED_EPOCH, seedCoupons, seedCustomers } from '../seed/people_seed.ts';
import { seedOrders } from '../seed/order_seed.ts';
import { generatedProductSeeds } from '../seed/generated_product_seed.ts';
import type {
  AttributeRecord,
  CategoryRecord,
  CouponRecord,
  CustomerRecord,
  GatewayTransaction,
  ImageRecord,
  OrderRecord,
  OtpRecord,
  ProductAttributeRecord,
  ProductRecord,
  SessionRecord,
  StockStatus,
  TermRecord,
  TokenRecord,
} from './shop_records.ts';

const HOUR = 60 * 60 * 1000;

/** Everything the demo shop knows, rebuilt from the seed at every start. */
export class ShopState {
  readonly categories = new Map<number, CategoryRecord>();
  readonly attributes = new Map<number, AttributeRecord>();
  readonly terms = new Map<number, TermRecord>();
  readonly products = new Map<number, ProductRecord>();
  readonly coupons = new Map<string, CouponRecord>();
  readonly customers = new Map<number, CustomerRecord>();
  readonly orders = new Map<number, OrderRecord>();
  readonly sessions = new Map<string, SessionRecord>();
  readonly tokens = new Map<string, TokenRecord>();
  readonly otps = new Map<string, OtpRecord>();
  readonly transactions = new Map<string, GatewayTransaction>();
  private nextIds = { customer: 100, order: 6000, meta: 5000, line: 20000, post: 100, image: 2000 };
  private readonly categoryIds = new Map<string, number>();

  /**
   * `productCount` sets how many products the catalogue lists: fewer than the built-in ones keeps the first of
   * them, more adds generated products, older than the built-in ones, so they come after them in the newest-first
   * order and the orders seeded from the built-in catalogue stay the same.
   */
  constructor(productCount?: number) {
    const builtIn = productCount === undefined ? PRODUCT_SEED : PRODUCT_SEED.slice(0, productCount);
    this.buildCatalogue(builtIn);
    for (const coupon of seedCoupons()) this.coupons.set(coupon.code, coupon);
    for (const customer of seedCustomers()) this.customers.set(customer.id, customer);
    for (const order of seedOrders(this)) this.orders.set(order.id, order);
    const extra = generatedProductSeeds(Math.max(0, (productCount ?? 0) - builtIn.length), CATEGORY_SEED);
    const oldest = SEED_EPOCH - (PRODUCT_SEED.length + 1) * 26 * HOUR;
    extra.forEach((seed, index) => this.addProduct(seed, index, oldest - index * HOUR));
  }

  newCustomerId(): number {
    return this.nextIds.customer++;
  }

  newOrderId(): number {
    return this.nextIds.order++;
  }

  newMetaId(): number {
    return this.nextIds.meta++;
  }

  newLineId(): number {
    return this.nextIds.line++;
  }

  // ---- catalogue lookups -------------------------------------------------

  attributeByTaxonomy(taxonomy: string): AttributeRecord | undefined {
    for (const attribute of this.attributes.values()) if (attribute.taxonomy === taxonomy) return attribute;
    return undefined;
  }

  /** Top-level products (variations are listed only on request). */
  listedProducts(): ProductRecord[] {
    return [...this.products.values()].filter((product) => product.type !== 'variation');
  }

  variationsOf(product: ProductRecord): ProductRecord[] {
    return product.variationIds.map((id) => this.products.get(id)).filter((item): item is ProductRecord => item !== undefined);
  }

  /** The category and all categories below it. */
  categoryWithDescendants(id: number): Set<number> {
    const found = new Set<number>([id]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const category of this.categories.values()) {
        if (found.has(category.parent) && !found.has(category.id)) {
          found.add(category.id);
          grew = true;
        }
      }
    }
    return found;
  }

  /** Published products in the category or below it, as WordPress counts them. */
  categoryCount(id: number): number {
    const ids = this.categoryWithDescendants(id);
    return this.listedProducts().filter((product) => product.categoryIds.some((categoryId) => ids.has(categoryId))).length;
  }

  termCount(termId: number): number {
    return this.listedProducts().filter((product) => product.attributes.some((attribute) => attribute.termIds.includes(termId))).length;
  }

  stockStatus(product: ProductRecord): StockStatus {
    if (product.type === 'variable') {
      const statuses = this.variationsOf(product).map((variation) => this.stockStatus(variation));
      if (statuses.includes('instock')) return 'instock';
      if (statuses.includes('onbackorder')) return 'onbackorder';
      return 'outofstock';
    }
    if (product.backorders && (!product.manageStock || (product.stockQuantity ?? 0) <= 0)) return 'onbackorder';
    if (!product.manageStock) return 'instock';
    return (product.stockQuantity ?? 0) > 0 ? 'instock' : 'outofstock';
  }

  currentPrice(product: ProductRecord): number {
    return product.salePrice ?? product.regularPrice;
  }

  /** Lowest and highest current price; for a simple product both are its price. */
  priceRange(product: ProductRecord): { min: number; max: number } {
    if (product.type !== 'variable') {
      const price = this.currentPrice(product);
      return { min: price, max: price };
    }
    const prices = this.variationsOf(product).map((variation) => this.currentPrice(variation));
    return { min: Math.min(...prices), max: Math.max(...prices) };
  }

  isOnSale(product: ProductRecord): boolean {
    if (product.type === 'variable') return this.variationsOf(product).some((variation) => variation.salePrice !== null);
    return product.salePrice !== null && product.salePrice < product.regularPrice;
  }

  // ---- catalogue building ------------------------------------------------

  private buildCatalogue(products: readonly ProductSeed[]): void {
    let termId = 15;
    const categoryIds = this.categoryIds;
    for (const seed of CATEGORY_SEED) {
      const id = termId++;
      categoryIds.set(seed.slug, id);
      const image: ImageRecord | null =
        seed.hue === null ? null : { id: this.nextIds.image++, name: `category-${seed.slug}`, alt: '', title: seed.name, hue: seed.hue, variant: 0 };
      this.categories.set(id, {
        id,
        slug: seed.slug,
        name: seed.name,
        description: seed.description,
        parent: seed.parent === null ? 0 : (categoryIds.get(seed.parent) ?? 0),
        image,
      });
    }
    ATTRIBUTE_SEED.forEach((seed, index) => {
      const id = index + 1;
      const terms: TermRecord[] = seed.terms.map(([slug, name]) => ({ id: termId++, attributeId: id, slug, name }));
      for (const term of terms) this.terms.set(term.id, term);
      this.attributes.set(id, { id, taxonomy: seed.taxonomy, name: seed.name, terms });
    });

    products.forEach((seed, index) => this.addProduct(seed, index, SEED_EPOCH - (PRODUCT_SEED.length - index) * 26 * HOUR));
  }

  /** Adds one product of the seed (and its variations); `index` spreads stock levels over the variations. */
  private addProduct(seed: ProductSeed, index: number, dateCreated: number): void {
    const categoryIds = this.categoryIds;
    const id = this.nextIds.post++;
    const images: ImageRecord[] = [];
    for (let n = 0; n < seed.images; n++) {
      images.push({ id: this.nextIds.image++, name: n === 0 ? seed.slug : `${seed.slug}-${n + 1}`, alt: `تصویر ${seed.name}`, title: seed.name, hue: (seed.hue + n * 40) % 360, variant: n });
    }
    const attributes = this.productAttributes(seed);
    const variationIds: number[] = [];
    const combos = combinations(seed.variations ?? []);
    if (combos.length > 0) {
      combos.forEach((combo, comboIndex) => {
        const variationId = this.nextIds.post++;
        variationIds.push(variationId);
        const surcharge = combo.reduce((sum, [, slug]) => sum + (seed.surcharge?.[slug] ?? 0), 0);
        const stock = variationStock(index, comboIndex);
        const variationTerms = new Map<number, number>();
        const skuParts: string[] = [];
        for (const [taxonomy, slug] of combo) {
          const attribute = this.attributeByTaxonomy(taxonomy);
          const term = attribute?.terms.find((item) => item.slug === slug);
          if (attribute && term) variationTerms.set(attribute.id, term.id);
          skuParts.push(slug.toUpperCase());
        }
        this.products.set(variationId, {
          id: variationId,
          type: 'variation',
          parent: id,
          slug: `${seed.slug}-${combo.map(([, slug]) => slug).join('-')}`,
          name: seed.name,
          sku: `${seed.sku}-${skuParts.join('-')}`,
          shortDescription: '',
          description: '',
          regularPrice: seed.price + surcharge,
          salePrice: seed.sale === undefined ? null : seed.sale + surcharge,
          categoryIds: [],
          images: images.slice(0, 1),
          attributes: [],
          variationTerms,
          variationIds: [],
          manageStock: true,
          stockQuantity: stock,
          backorders: false,
          weight: seed.weight,
          soldIndividually: false,
          dateCreated,
          menuOrder: comboIndex,
          averageRating: 0,
          reviewCount: 0,
          totalSales: 0,
        });
      });
    }
    const stock = seed.stock;
    this.products.set(id, {
      id,
      type: combos.length > 0 ? 'variable' : 'simple',
      parent: 0,
      slug: seed.slug,
      name: seed.name,
      sku: seed.sku,
      shortDescription: seed.short,
      description: seed.description,
      regularPrice: seed.price,
      salePrice: seed.sale ?? null,
      categoryIds: seed.categories.map((slug) => categoryIds.get(slug)).filter((item): item is number => item !== undefined),
      images,
      attributes,
      variationTerms: new Map(),
      variationIds,
      manageStock: typeof stock === 'number' || stock === 'out',
      stockQuantity: typeof stock === 'number' ? stock : stock === 'out' ? 0 : null,
      backorders: stock === 'backorder',
      weight: seed.weight,
      soldIndividually: seed.soldIndividually ?? false,
      dateCreated,
      menuOrder: 0,
      averageRating: seed.rating ?? 0,
      reviewCount: seed.rating === undefined ? 0 : Math.round((seed.sales ?? 10) / 7),
      totalSales: seed.sales ?? 0,
    });
  }

  private productAttributes(seed: ProductSeed): ProductAttributeRecord[] {
    const result: ProductAttributeRecord[] = [];
    const add = (axes: ProductSeed['variations'], variation: boolean): void => {
      for (const axis of axes ?? []) {
        const attribute = this.attributeByTaxonomy(axis.taxonomy);
        if (!attribute) continue;
        const termIds = axis.terms.map((slug) => attribute.terms.find((term) => term.slug === slug)?.id).filter((item): item is number => item !== undefined);
        result.push({ attributeId: attribute.id, termIds, variation });
      }
    };
    add(seed.variations, true);
    add(seed.attributes, false);
    return result;
  }
}

function combinations(axes: NonNullable<ProductSeed['variations']>): [string, string][][] {
  let result: [string, string][][] = axes.length > 0 ? [[]] : [];
  for (const axis of axes) {
    const next: [string, string][][] = [];
    for (const combo of result) for (const slug of axis.terms) next.push([...combo, [axis.taxonomy, slug]]);
    result = next;
  }
  return result;
}

// A spread of stock levels over variations: mostly plenty, some low, a few sold out.
const STOCK_PATTERN = [10, 5, 1, 8, 0, 12, 2, 6, 9, 3, 15, 7, 0, 4, 11, 20];

function variationStock(productIndex: number, comboIndex: number): number {
  return STOCK_PATTERN[(productIndex * 3 + comboIndex) % STOCK_PATTERN.length] ?? 5;
}
