import { type ReactNode } from 'react';
import { type Order } from '../../../domain/entities/order/order';
import { PageOrderContext } from './page_order_context';

export interface OrderInjectorProps {
  order: Order;
  children: ReactNode;
}

/** Makes the page's order available to the detail view; the detail asks the server for nothing. */
export function OrderInjector({ order, children }: OrderInjectorProps) {
  return <PageOrderContext.Provider value={order}>{children}</PageOrderContext.Provider>;
}
