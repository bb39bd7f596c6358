import { ProductRepository } from '../domain/repository/product_repository';
import { LoadAttributeWithTermUseCase } from '../domain/usecases/product/load_attribute_with_term_use_case';
import { LoadPriceBoundsUseCase } from '../domain/usecases/product/load_price_bounds_use_case';
import { type ServiceGroup } from './service_registry';

/** The product list's filter entries (attributes with their terms, the price bounds), on the start's product repository. */
export const productFilterServices: ServiceGroup = (r) => {
  r.registerLazySingleton(LoadAttributeWithTermUseCase, () => new LoadAttributeWithTermUseCase(r.get(ProductRepository)));
  r.registerLazySingleton(LoadPriceBoundsUseCase, () => new LoadPriceBoundsUseCase(r.get(ProductRepository)));
};
