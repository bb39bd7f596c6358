import { useState, type ReactNode } from 'react';
import { cartServices } from '../../../../../configs/cart_services';
import { useRegistry } from '../../../../core/registry_context';
import { type CartShippingRate } from '../../../../../domain/entities/cart/cart_shipping_rate';
import { UpdateShippingRateUseCase } from '../../../../../domain/usecases/cart/update_shipping_rate_use_case';
import { CubitInjector, provide } from '../../../../core/cubit_injector';
import { CartCubit } from '../../cart_cubit';
import { UpdateShippingRateCubit } from '../update_shipping_rate_cubit';

/** The rate holder of one shipping package; it starts from the package the card first showed, later carts reach it through `CartCubit`. */
export function ShippingPackageInjector({ shippingPackage, children }: { shippingPackage: CartShippingRate; children: ReactNode }) {
  const registry = useRegistry();
  const [providers] = useState(() => [
    provide(UpdateShippingRateCubit, (read) => new UpdateShippingRateCubit(read(CartCubit), shippingPackage, registry.include(cartServices).get(UpdateShippingRateUseCase))),
  ]);
  return <CubitInjector providers={providers}>{children}</CubitInjector>;
}
