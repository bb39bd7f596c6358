import { type UseCase } from '../../core/use_case';
import { type Category } from '../../entities/product/category';
import { type CategoryFilter } from '../../entities/product/category_filter';
import { type ProductRepository } from '../../repository/product_repository';

/** One page of the flat category list. */
export class ProductCategoryLoadUseCase implements UseCase<CategoryFilter, Category[]> {
  constructor(private readonly productRepository: ProductRepository) {}

  call(filter: CategoryFilter): Promise<Category[]> {
    return this.productRepository.getCategories(filter);
  }
}
