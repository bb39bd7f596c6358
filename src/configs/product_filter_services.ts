import { ProductMapper } from '../data/mapper/store/product/product_mapper';
import { StProductFilterApi } from '../data/remote/store/product/st_product_filter_api';
import { ProductFilterRepositoryImpl } from '../data/repository/product/product_filter_repository_impl';
import { ProductFilterRepository } from '../domain/repository/product_filter_repository';
import { LoadAttributeWithTermUseCase } from '../domain/usecases/product/load_attribute_with_term_use_case';
import { LoadPriceBoundsUseCase } from '../domain/usecases/product/load_price_bounds_use_case';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT } from './service_keys';
import { type ServiceGroup } from './service_registry';

/**
 * The product list's filter entries (attributes with their terms, the price bounds): their client and decoders come
 * with the list's page, built on the start's HTTP client and product mapper.
 */
export const productFilterServices: ServiceGroup = (r) => {
  r.registerLazySingleton(StProductFilterApi, () => new StProductFilterApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  r.registerLazySingleton(ProductFilterRepository, () => new ProductFilterRepositoryImpl(r.get(StProductFilterApi), r.get(ProductMapper)));
  r.registerLazySingleton(LoadAttributeWithTermUseCase, () => new LoadAttributeWithTermUseCase(r.get(ProductFilterRepository)));
  r.registerLazySingleton(LoadPriceBoundsUseCase, () => new LoadPriceBoundsUseCase(r.get(ProductFilterRepository)));
};
