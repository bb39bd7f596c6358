import { type UseCase } from '../../core/use_case';
import { ProductAttribute } from '../../entities/product/product_attribute';
import { ProductsGetContext } from '../../entities/product/products_get_context';
import { TermFilter } from '../../entities/product/term_filter';
import { TermGetContext } from '../../entities/product/term_get_context';
import { type ProductFilterRepository } from '../../repository/product_filter_repository';

/**
 * Every attribute with its terms, for the filter panel. The term lists are asked for together once the attributes
 * are in, and kept in attribute order; the first failure ends the whole load.
 */
export class LoadAttributeWithTermUseCase implements UseCase<void, ProductAttribute[]> {
  constructor(private readonly filterRepository: ProductFilterRepository) {}

  async call(): Promise<ProductAttribute[]> {
    const attributes = await this.filterRepository.getAttributes(ProductsGetContext.edit);
    const filter = new TermFilter(TermGetContext.edit, 1, 100, true);
    return Promise.all(
      attributes.map(async (attribute) => {
        // An attribute without an id has no term route; it is offered without terms.
        const terms = attribute.id === null ? [] : await this.filterRepository.getTerms(attribute.id, filter);
        return new ProductAttribute({ id: attribute.id, name: attribute.name, taxonomy: attribute.taxonomy, terms });
      }),
    );
  }
}
