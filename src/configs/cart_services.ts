import { HeaderDatasource } from '../data/local/header/header_datasource';
import { CartMapper } from '../data/mapper/cart/cart_mapper';
import { CartMapperImpl } from '../data/mapper/cart/cart_mapper_impl';
import { StCartApi } from '../data/remote/store/cart/st_cart_api';
import { ServerCartRepository } from '../data/repository/cart/server_cart_repository';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT } from './service_keys';
import { type ServiceGroup, type ServiceRegistry } from './service_registry';

/**
 * The server cart's reads and writes (its client, models and mapper), which the start's cart repository fetches at
 * their first use; the pages that read or write the cart include the group, so its code comes with theirs.
 */
export const cartServices: ServiceGroup = (r) => {
  r.registerLazySingleton(CartMapper, () => new CartMapperImpl());
  r.registerLazySingleton(StCartApi, () => new StCartApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  r.registerLazySingleton(ServerCartRepository, () => new ServerCartRepository(r.get(CartMapper), r.get(StCartApi), r.get(HeaderDatasource)));
};

/** The server cart of `registry`, its entries registered at the first call. */
export function serverCart(registry: ServiceRegistry): ServerCartRepository {
  return registry.include(cartServices).get(ServerCartRepository);
}
