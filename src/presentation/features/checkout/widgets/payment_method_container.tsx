import { type PaymentMethod } from '../../../../domain/entities/payment/payment_method';
import { useCubit, useCubitSelector } from '../../../core/cubit_hooks';
import { CheckoutCubit, type CheckoutState } from '../checkout_cubit';
import { PaymentMethodsWidget } from './payment_methods_widget';

const chosenMethod = (state: CheckoutState) => state.paymentMethod;

/** The method list over `CheckoutCubit`; it rebuilds only when the chosen method's input changes. */
export function PaymentMethodContainer({ methods }: { methods: readonly PaymentMethod[] }) {
  const cubit = useCubit(CheckoutCubit);
  const input = useCubitSelector(cubit, chosenMethod, (a, b) => a.equals(b));
  return <PaymentMethodsWidget methods={methods} selected={input.value} onChanged={(id) => cubit.paymentMethodChanged(id)} />;
}
