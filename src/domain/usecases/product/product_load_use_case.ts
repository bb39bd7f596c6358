import { type PagedData } from '../../core/paged_data';
import { type UseCase } from '../../core/use_case';
import { type Product } from '../../entities/product/product';
import { type ProductFilter } from '../../entities/product/product_filter';
import { type ProductRepository } from '../../repository/product_repository';

/** One page of the product list for a filter. */
export class ProductLoadUseCase implements UseCase<ProductFilter, PagedData<Product>> {
  constructor(private readonly productRepository: ProductRepository) {}

  call(filter: ProductFilter): Promise<PagedData<Product>> {
    return this.productRepository.getProducts(filter);
  }
}
