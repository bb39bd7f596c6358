import { useState, type ReactNode } from 'react';
import { checkoutServices } from '../../../configs/checkout_services';
import { orderServices } from '../../../configs/order_services';
import { useRegistry } from '../../core/registry_context';
import { type PaymentVerificationData } from '../../../domain/entities/payment/payment_verification_data';
import { PayOrderUseCase } from '../../../domain/usecases/checkout/pay_order_use_case';
import { PaymentVerificationUseCase } from '../../../domain/usecases/checkout/payment_verification_use_case';
import { OrderGetUseCase } from '../../../domain/usecases/order/order_get_use_case';
import { CubitInjector, provide, type CubitProvision } from '../../core/cubit_injector';
import { VerifyPaymentCubit } from './verify_payment_cubit';

/** The verification page's holder, for the payment it was opened with; it starts verifying when it is made. */
export function VerifyPaymentInjector({ data, children }: { data: PaymentVerificationData; children: ReactNode }) {
  const registry = useRegistry();
  const [providers] = useState<CubitProvision[]>(() => [
    provide(VerifyPaymentCubit, () => {
      const services = registry.include(checkoutServices).include(orderServices);
      const cubit = new VerifyPaymentCubit(data, services.get(PaymentVerificationUseCase), services.get(PayOrderUseCase), services.get(OrderGetUseCase));
      void cubit.verify();
      return cubit;
    }),
  ]);
  return <CubitInjector providers={providers}>{children}</CubitInjector>;
}
