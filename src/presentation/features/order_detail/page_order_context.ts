import { createContext, useContext } from 'react';
import { type Order } from '../../../domain/entities/order/order';

/** The order the detail page was opened with, as the list held it. */
export const PageOrderContext = createContext<Order | null>(null);

export function usePageOrder(): Order {
  const order = useContext(PageOrderContext);
  if (order === null) throw new Error('No order detail page above provides its order');
  return order;
}
