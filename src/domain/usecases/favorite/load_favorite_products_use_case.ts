import { type NoParams, type UseCase } from '../../core/use_case';
import { type Product } from '../../entities/product/product';
import { type FavoriteRepository } from '../../repository/favorite_repository';
import { type ProductRepository } from '../../repository/product_repository';

/** The most ids one product request takes. */
const idsPerRequest = 100;

/** The favourite products as the shop lists them now, newest first. */
export class LoadFavoriteProductsUseCase implements UseCase<NoParams, Product[]> {
  constructor(
    private readonly favorites: FavoriteRepository,
    private readonly products: ProductRepository,
  ) {}

  async call(): Promise<Product[]> {
    const ids = await this.favorites.productIds();
    const chunks: number[][] = [];
    for (let start = 0; start < ids.length; start += idsPerRequest) chunks.push(ids.slice(start, start + idsPerRequest));
    const pages = await Promise.all(chunks.map((chunk) => this.products.getProductsByIds(chunk)));
    return pages.flat();
  }
}
