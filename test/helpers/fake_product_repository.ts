import { PagedData } from '../../src/domain/core/paged_data';
import { type Category } from '../../src/domain/entities/product/category';
import { type Product } from '../../src/domain/entities/product/product';
import { type PriceBounds } from '../../src/domain/entities/product/price_bounds';
import { type ProductAttribute } from '../../src/domain/entities/product/product_attribute';
import { type ProductFilter } from '../../src/domain/entities/product/product_filter';
import { type ProductTerm } from '../../src/domain/entities/product/product_term';
import { type ProductsGetContext } from '../../src/domain/entities/product/products_get_context';
import { type TermFilter } from '../../src/domain/entities/product/term_filter';
import { type ProductFilterRepository } from '../../src/domain/repository/product_filter_repository';
import { ProductRepository } from '../../src/domain/repository/product_repository';

/** What a fake answers: a value, or `{ fail }` to throw that error. */
export type Answer<T> = T | { readonly fail: unknown };

function settle<T>(answer: Answer<T> | undefined, what: string): Promise<T> {
  if (answer === undefined) return Promise.reject(new Error(`no answer scripted for ${what}`));
  if (typeof answer === 'object' && answer !== null && 'fail' in answer) return Promise.reject(answer.fail);
  return Promise.resolve(answer);
}

/** A catalogue (with the filter panel's attributes and terms) that answers from scripted queues and records what it was asked. */
export class FakeProductRepository extends ProductRepository implements ProductFilterRepository {
  readonly productFilters: ProductFilter[] = [];
  /** How often the category list was asked for. */
  categoryCalls = 0;
  readonly attributeContexts: ProductsGetContext[] = [];
  readonly termRequests: { attributeId: number; filter: TermFilter }[] = [];

  productAnswers: Answer<PagedData<Product>>[] = [];
  categoryAnswers: Answer<Category[]>[] = [];
  attributeAnswer: Answer<ProductAttribute[]> = [];
  termAnswers = new Map<number, Answer<ProductTerm[]>>();

  getProducts(filter: ProductFilter): Promise<PagedData<Product>> {
    this.productFilters.push(filter);
    return settle(this.productAnswers.shift(), 'getProducts');
  }

  getProduct(): Promise<Product> {
    return Promise.reject(new Error('not used'));
  }

  getVariationProducts(): Promise<Product[]> {
    return Promise.reject(new Error('not used'));
  }

  getAllCategories(): Promise<Category[]> {
    this.categoryCalls += 1;
    return settle(this.categoryAnswers.shift(), 'getAllCategories');
  }

  getProductsByIds(): Promise<Product[]> {
    return Promise.reject(new Error('not used'));
  }

  getPriceBounds(): Promise<PriceBounds | null> {
    return Promise.reject(new Error('not used'));
  }

  getAttributes(context: ProductsGetContext): Promise<ProductAttribute[]> {
    this.attributeContexts.push(context);
    return settle(this.attributeAnswer, 'getAttributes');
  }

  getTerms(attributeId: number, filter: TermFilter): Promise<ProductTerm[]> {
    this.termRequests.push({ attributeId, filter });
    return settle(this.termAnswers.get(attributeId), `getTerms(${attributeId})`);
  }
}

/** One page of rows with the given page total. */
export function page<T>(rows: readonly T[], totalPage = -1): PagedData<T> {
  return new PagedData(rows, totalPage, rows.length);
}
