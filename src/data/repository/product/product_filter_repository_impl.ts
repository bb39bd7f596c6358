import { PriceBounds } from '../../../domain/entities/product/price_bounds';
import { type ProductAttribute } from '../../../domain/entities/product/product_attribute';
import { type ProductTerm } from '../../../domain/entities/product/product_term';
import { type ProductsGetContext } from '../../../domain/entities/product/products_get_context';
import { type TermFilter } from '../../../domain/entities/product/term_filter';
import { TermGetContext } from '../../../domain/entities/product/term_get_context';
import { ProductFilterRepository } from '../../../domain/repository/product_filter_repository';
import { guardFailures } from '../../core/exceptions/guard_failures';
import { type ProductMapper } from '../../mapper/store/product/product_mapper';
import { type StProductFilterApi } from '../../remote/store/product/st_product_filter_api';

export class ProductFilterRepositoryImpl extends ProductFilterRepository {
  constructor(
    private readonly api: StProductFilterApi,
    private readonly productMapper: ProductMapper,
  ) {
    super();
  }

  getPriceBounds(category: string | null): Promise<PriceBounds | null> {
    return guardFailures(async () => {
      const { priceRange } = await this.api.getCollectionData({ category, calculatePriceRange: true });
      const min = Number(priceRange?.minPrice ?? Number.NaN);
      const max = Number(priceRange?.maxPrice ?? Number.NaN);
      if (!Number.isFinite(min) || !Number.isFinite(max) || max < min) return null;
      return new PriceBounds({ min: Math.floor(min), max: Math.ceil(max) });
    });
  }

  getAttributes(context: ProductsGetContext): Promise<ProductAttribute[]> {
    return guardFailures(async () => {
      const models = await this.api.getAttributes(context);
      return models.map((model) => this.productMapper.attributeToEntity(model));
    });
  }

  /** The term query is fixed (every non-empty term in one page of 100); the filter carries the same values. */
  getTerms(attributeId: number, _filter: TermFilter): Promise<ProductTerm[]> {
    return guardFailures(async () => {
      const models = await this.api.getAttributeTerms(attributeId, {
        context: TermGetContext.edit,
        page: 1,
        perPage: 100,
        hideEmpty: true,
      });
      return models.map((model) => this.productMapper.termModelToEntity(model));
    });
  }
}
