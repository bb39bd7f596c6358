import { useState, type ReactNode } from 'react';
import { checkoutServices } from '../../../../configs/checkout_services';
import { useRegistry } from '../../../core/registry_context';
import { type WalletInfo } from '../../../../domain/entities/payment/wallet_info';
import { PartialPaymentUseCase } from '../../../../domain/usecases/payment/partial_payment_use_case';
import { CubitInjector, provide } from '../../../core/cubit_injector';
import { CartCubit } from '../../cart/cart_cubit';
import { PartialPaymentCubit } from '../partial_payment_cubit';

/** The wallet box's holder, made when the box first shows, from the wallet as it was loaded then. */
export function PartialPaymentInjector({ walletInfo, children }: { walletInfo: WalletInfo; children: ReactNode }) {
  const registry = useRegistry();
  const [providers] = useState(() => [provide(PartialPaymentCubit, (read) => new PartialPaymentCubit(read(CartCubit), registry.include(checkoutServices).get(PartialPaymentUseCase), walletInfo))]);
  return <CubitInjector providers={providers}>{children}</CubitInjector>;
}
