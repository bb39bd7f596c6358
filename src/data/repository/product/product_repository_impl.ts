import { PagedData } from '../../../domain/core/paged_data';
import { type Category } from '../../../domain/entities/product/category';
import { type Product } from '../../../domain/entities/product/product';
import { type ProductFilter } from '../../../domain/entities/product/product_filter';
import { ProductRepository } from '../../../domain/repository/product_repository';
import { type CategoryMapper } from '../../mapper/store/product/category_mapper';
import { type ProductMapper } from '../../mapper/store/product/product_mapper';
import { type StProductsApi } from '../../remote/store/product/st_products_api';
import { normalizeSearchText } from '../../../utils/normalize_search_text';
import { guardFailures } from '../../core/exceptions/guard_failures';
import { ResponseHeaders } from '../../../utils/response_headers';

/** The most rows the shop sends in one page. */
const variationPageLimit = 100;
const categoryPageLimit = 100;

export class ProductRepositoryImpl extends ProductRepository {
  constructor(
    private readonly api: StProductsApi,
    private readonly categoryMapper: CategoryMapper,
    private readonly productMapper: ProductMapper,
  ) {
    super();
  }

  /** The run's category list, loaded or in flight; null before the first call and after a failure. */
  private allCategories: Promise<Category[]> | null = null;

  getProducts(filter: ProductFilter): Promise<PagedData<Product>> {
    return guardFailures(async () => {
      const { data, response } = await this.api.getProducts({
        page: filter.page,
        perPage: filter.perPage,
        search: filter.search === null ? null : normalizeSearchText(filter.search),
        order: filter.order,
        orderby: filter.orderby,
        category: filter.category,
        onSale: filter.onSale,
        minPrice: filter.minPrice,
        maxPrice: filter.maxPrice,
        stockStatus: filter.stockStatus,
        attributes: filter.attributes?.map((attribute) => this.productMapper.attributeFilterToModel(attribute)),
        attributeRelation: filter.attributeRelation,
      });
      return PagedData.fromResponse(
        response,
        data.map((model) => this.productMapper.toEntity(model)),
      );
    });
  }

  getProduct(id: number): Promise<Product> {
    return guardFailures(async () => this.productMapper.toEntity(await this.api.getProduct(id)));
  }

  getVariationProducts(parentIds: readonly number[], count: number): Promise<Product[]> {
    return guardFailures(async () => {
      // The shop sends at most 100 rows a page: more variations than that come in pages, asked for together.
      const perPage = Math.min(count, variationPageLimit);
      const pages = Math.max(1, Math.ceil(count / variationPageLimit));
      const answers = await Promise.all(
        Array.from({ length: pages }, (_, index) => this.api.getProducts({ page: index + 1, perPage, parent: parentIds, type: 'variation' })),
      );
      return answers.flatMap(({ data }) => data.map((model) => this.productMapper.toEntity(model)));
    });
  }

  getProductsByIds(ids: readonly number[]): Promise<Product[]> {
    return guardFailures(async () => {
      const wanted = ids.slice(0, variationPageLimit);
      if (wanted.length === 0) return [];
      const { data } = await this.api.getProducts({ include: wanted, perPage: wanted.length, orderby: 'include' });
      const byId = new Map(data.map((model) => [model.id, this.productMapper.toEntity(model)]));
      return wanted.flatMap((id) => byId.get(id) ?? []);
    });
  }

  getAllCategories(): Promise<Category[]> {
    if (this.allCategories === null) {
      const load = guardFailures(() => this.loadAllCategories());
      this.allCategories = load;
      load.catch(() => {
        if (this.allCategories === load) this.allCategories = null;
      });
    }
    return this.allCategories;
  }

  /**
   * Page 1 first; a page shorter than asked for is the last. A full page carries the page total (the shop sends
   * its totals only with full pages and those after page 1), so the rest are asked for together; without a total,
   * one after another until a short page.
   */
  private async loadAllCategories(): Promise<Category[]> {
    const page = (number: number) => this.api.getCategories({ page: number, perPage: categoryPageLimit });
    const first = await page(1);
    const rows = [...first.data];
    if (first.data.length === categoryPageLimit) {
      const totalPages = ResponseHeaders.totalPage(first.response);
      if (totalPages !== null) {
        const rest = await Promise.all(Array.from({ length: Math.max(0, totalPages - 1) }, (_, index) => page(index + 2)));
        for (const answer of rest) rows.push(...answer.data);
      } else {
        for (let number = 2; ; number++) {
          const answer = await page(number);
          rows.push(...answer.data);
          if (answer.data.length < categoryPageLimit) break;
        }
      }
    }
    return rows.map((model) => this.categoryMapper.toEntity(model));
  }
}
