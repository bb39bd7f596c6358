import { type NoParams, type UseCase } from '../../core/use_case';
import { type Category } from '../../entities/product/category';
import { type ProductRepository } from '../../repository/product_repository';

/** Every category of the shop as one flat list, shared by every screen that shows them (loaded once per run). */
export class ProductCategoryLoadUseCase implements UseCase<NoParams, Category[]> {
  constructor(private readonly productRepository: ProductRepository) {}

  call(): Promise<Category[]> {
    return this.productRepository.getAllCategories();
  }
}
