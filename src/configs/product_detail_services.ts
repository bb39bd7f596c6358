import { StProductReviewsApi } from '../data/remote/store/product/st_product_reviews_api';
import { ProductReviewRepositoryImpl } from '../data/repository/product/product_review_repository_impl';
import { CartRepository } from '../domain/repository/cart_repository';
import { ProductRepository } from '../domain/repository/product_repository';
import { ProductReviewRepository } from '../domain/repository/product_review_repository';
import { RecentlyViewedRepository } from '../domain/repository/recently_viewed_repository';
import { ProductDetailLoadUseCase } from '../domain/usecases/product/product_detail_load_use_case';
import { ProductReviewsLoadUseCase } from '../domain/usecases/product/product_reviews_load_use_case';
import { RememberViewedProductUseCase } from '../domain/usecases/product/remember_viewed_product_use_case';
import { cartServices } from './cart_services';
import { linkSharerServices } from './link_sharer_services';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT } from './service_keys';
import { type ServiceGroup } from './service_registry';

/**
 * The product page's entries (its detail with the cart lines, its reviews, the visit remembered, the sharer of its
 * link), on the start's repositories; the reviews' client and decoders come with the page.
 */
export const productDetailServices: ServiceGroup = (r) => {
  // The page reads the cart lines with the product: the server cart's code comes with the page's.
  r.include(cartServices);
  r.include(linkSharerServices);
  r.registerLazySingleton(ProductDetailLoadUseCase, () => new ProductDetailLoadUseCase(r.get(ProductRepository), r.get(CartRepository)));
  r.registerLazySingleton(RememberViewedProductUseCase, () => new RememberViewedProductUseCase(r.get(RecentlyViewedRepository)));
  r.registerLazySingleton(StProductReviewsApi, () => new StProductReviewsApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  r.registerLazySingleton(ProductReviewRepository, () => new ProductReviewRepositoryImpl(r.get(StProductReviewsApi)));
  r.registerLazySingleton(ProductReviewsLoadUseCase, () => new ProductReviewsLoadUseCase(r.get(ProductReviewRepository)));
};
