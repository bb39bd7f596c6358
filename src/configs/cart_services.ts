import { HeaderDatasource } from '../data/local/header/header_datasource';
import { CartMapper } from '../data/mapper/cart/cart_mapper';
import { CartMapperImpl } from '../data/mapper/cart/cart_mapper_impl';
import { StCartApi } from '../data/remote/store/cart/st_cart_api';
import { ServerCartRepository } from '../data/repository/cart/server_cart_repository';
import { CartRepository } from '../domain/repository/cart_repository';
import { AddToCartUseCase } from '../domain/usecases/cart/add_to_cart_use_case';
import { ApplyCouponUseCase } from '../domain/usecases/cart/apply_coupon_use_case';
import { DeleteFromCartUseCase } from '../domain/usecases/cart/delete_from_cart_use_case';
import { RemoveCouponUseCase } from '../domain/usecases/cart/remove_coupon_use_case';
import { UpdateCustomerUseCase } from '../domain/usecases/cart/update_customer_use_case';
import { UpdateLineItemUseCase } from '../domain/usecases/cart/update_line_item_use_case';
import { UpdateShippingRateUseCase } from '../domain/usecases/cart/update_shipping_rate_use_case';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT } from './service_keys';
import { type ServiceGroup, type ServiceRegistry } from './service_registry';

/**
 * The server cart's reads and writes (its client, models and mapper), which the start's cart repository fetches at
 * their first use, and the use cases that change the cart; the pages that read or write the cart include the group,
 * so its code comes with theirs.
 */
export const cartServices: ServiceGroup = (r) => {
  r.registerLazySingleton(CartMapper, () => new CartMapperImpl());
  r.registerLazySingleton(StCartApi, () => new StCartApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  r.registerLazySingleton(ServerCartRepository, () => new ServerCartRepository(r.get(CartMapper), r.get(StCartApi), r.get(HeaderDatasource)));
  r.registerLazySingleton(AddToCartUseCase, () => new AddToCartUseCase(r.get(CartRepository)));
  r.registerLazySingleton(ApplyCouponUseCase, () => new ApplyCouponUseCase(r.get(CartRepository)));
  r.registerLazySingleton(DeleteFromCartUseCase, () => new DeleteFromCartUseCase(r.get(CartRepository)));
  r.registerLazySingleton(RemoveCouponUseCase, () => new RemoveCouponUseCase(r.get(CartRepository)));
  r.registerLazySingleton(UpdateCustomerUseCase, () => new UpdateCustomerUseCase(r.get(CartRepository)));
  r.registerLazySingleton(UpdateLineItemUseCase, () => new UpdateLineItemUseCase(r.get(CartRepository)));
  r.registerLazySingleton(UpdateShippingRateUseCase, () => new UpdateShippingRateUseCase(r.get(CartRepository)));
};

/** The server cart of `registry`, its entries registered at the first call. */
export function serverCart(registry: ServiceRegistry): ServerCartRepository {
  return registry.include(cartServices).get(ServerCartRepository);
}
