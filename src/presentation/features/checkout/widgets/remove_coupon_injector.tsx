import { useState, type ReactNode } from 'react';
import { cartServices } from '../../../../configs/cart_services';
import { useRegistry } from '../../../core/registry_context';
import { RemoveCouponUseCase } from '../../../../domain/usecases/cart/remove_coupon_use_case';
import { CubitInjector, provide } from '../../../core/cubit_injector';
import { CartCubit } from '../../cart/cart_cubit';
import { RemoveCouponCubit } from '../remove_coupon_cubit';

/** The removal holder of one coupon card, made when the card first shows. */
export function RemoveCouponInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const [providers] = useState(() => [provide(RemoveCouponCubit, (read) => new RemoveCouponCubit(read(CartCubit), registry.include(cartServices).get(RemoveCouponUseCase)))]);
  return <CubitInjector providers={providers}>{children}</CubitInjector>;
}
