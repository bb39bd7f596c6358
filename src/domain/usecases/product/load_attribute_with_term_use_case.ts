import { type UseCase } from '../../core/use_case';
import { ProductAttribute } from '../../entities/product/product_attribute';
import { ProductsGetContext } from '../../entities/product/products_get_context';
import { TermFilter } from '../../entities/product/term_filter';
import { TermGetContext } from '../../entities/product/term_get_context';
import { type ProductRepository } from '../../repository/product_repository';

/**
 * Every attribute with its terms, for the filter panel. The term lists are asked for together once the attributes
 * are in, and kept in attribute order; the first failure ends the whole load.
 */
export class LoadAttributeWithTermUseCase implements UseCase<void, ProductAttribute[]> {
  constructor(private readonly productRepository: ProductRepository) {}

  async call(): Promise<ProductAttribute[]> {
    const attributes = await this.productRepository.getAttributes(ProductsGetContext.edit);
    const filter = new TermFilter(TermGetContext.edit, 1, 100, true);
    return Promise.all(
      attributes.map(async (attribute) => {
        // An attribute without an id has no term route; it is offered without terms.
        const terms = attribute.id === null ? [] : await this.productRepository.getTerms(attribute.id, filter);
        return new ProductAttribute({ id: attribute.id, name: attribute.name, taxonomy: attribute.taxonomy, terms });
      }),
    );
  }
}
