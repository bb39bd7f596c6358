import { useState, type ReactNode } from 'react';
import { checkoutServices } from '../../../configs/checkout_services';
import { cartServices } from '../../../configs/cart_services';
import { useRegistry } from '../../core/registry_context';
import { ApplyCouponUseCase } from '../../../domain/usecases/cart/apply_coupon_use_case';
import { CheckoutUseCase } from '../../../domain/usecases/checkout/checkout_use_case';
import { PayOrderUseCase } from '../../../domain/usecases/checkout/pay_order_use_case';
import { LoadPaymentMethodsUseCase } from '../../../domain/usecases/payment/load_payment_methods_use_case';
import { LoadWalletInfoUseCase } from '../../../domain/usecases/payment/load_wallet_info_use_case';
import { CubitInjector, provide, type CubitProvision } from '../../core/cubit_injector';
import { CartCubit } from '../cart/cart_cubit';
import { ApplyCouponCubit } from './apply_coupon_cubit';
import { CheckoutCubit } from './checkout_cubit';
import { LoadPaymentDataCubit } from './load_payment_data_cubit';

/** The checkout page's holders, each made at its first read; the payment data starts loading when it is made. */
export function CheckoutInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  // The page's entries register when its first holder is made.
  const services = () => registry.include(checkoutServices);
  const [providers] = useState<CubitProvision[]>(() => [
    provide(LoadPaymentDataCubit, () => {
      const cubit = new LoadPaymentDataCubit(services().get(LoadPaymentMethodsUseCase), services().get(LoadWalletInfoUseCase));
      void cubit.load();
      return cubit;
    }),
    provide(ApplyCouponCubit, (read) => new ApplyCouponCubit(registry.include(cartServices).get(ApplyCouponUseCase), read(CartCubit))),
    provide(CheckoutCubit, (read) => new CheckoutCubit(services().get(CheckoutUseCase), services().get(PayOrderUseCase), read(CartCubit))),
  ]);
  return <CubitInjector providers={providers}>{children}</CubitInjector>;
}
