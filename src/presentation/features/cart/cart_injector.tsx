import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cartServices } from '../../../configs/cart_services';
import { useRegistry } from '../../core/registry_context';
import { DeleteFromCartUseCase } from '../../../domain/usecases/cart/delete_from_cart_use_case';
import { UpdateLineItemUseCase } from '../../../domain/usecases/cart/update_line_item_use_case';
import { useCubit } from '../../core/cubit_hooks';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { CartActionCubit } from './cart_action_cubit';
import { CartCubit } from './cart_cubit';

/** The cart page's holder: a fresh line-action holder that hands each returned cart to the app's `CartCubit`. */
export function CartInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const cartCubit = useCubit(CartCubit);
  // The root may rebuild its cart holder (StrictMode); an action holder built later takes the current one.
  const currentCart = useRef(cartCubit);
  useLayoutEffect(() => {
    currentCart.current = cartCubit;
  }, [cartCubit]);
  const [providers] = useState(() => [
    provide(
      CartActionCubit,
      // The cart's entries come with this page's code, so the first change of a line fetches none.
      () => new CartActionCubit(registry.include(cartServices).get(UpdateLineItemUseCase), registry.get(DeleteFromCartUseCase), currentCart.current),
    ),
  ]);
  return <CubitInjector providers={providers}>{children}</CubitInjector>;
}
