import { type ReactNode } from 'react';
import { orderServices } from '../../../configs/order_services';
import { useRegistry } from '../../core/registry_context';
import { type OrderStatus } from '../../../domain/entities/order/order_status';
import { OrderLoadUseCase } from '../../../domain/usecases/order/order_load_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { LoadOrderCubit } from './load_order_cubit';
import { OrderFilterCubit } from './order_filter_cubit';

export interface OrderInjectorProps {
  /** The status whose orders the page lists. */
  status: OrderStatus;
  children: ReactNode;
}

/** The holders of one order list page, each built at its first read; the list asks for its first page at once. */
export function OrderInjector({ status, children }: OrderInjectorProps) {
  const registry = useRegistry();
  return (
    <CubitInjector
      providers={[
        provide(OrderFilterCubit, () => new OrderFilterCubit(status)),
        provide(LoadOrderCubit, (read) => {
          const cubit = new LoadOrderCubit(registry.include(orderServices).get(OrderLoadUseCase), read(OrderFilterCubit));
          void cubit.load();
          return cubit;
        }),
      ]}
    >
      {children}
    </CubitInjector>
  );
}
