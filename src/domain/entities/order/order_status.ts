import { memberOf } from '../../core/member_of';

/** The status of an order; each member is the text the server uses for it. */
export const OrderStatus = {
  pending: 'pending',
  processing: 'processing',
  onHold: 'on-hold',
  completed: 'completed',
  cancelled: 'cancelled',
  refunded: 'refunded',
  failed: 'failed',
  trash: 'trash',
} as const;

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** The status whose server text is `value`; null for any other text. */
export const orderStatusOf = memberOf(OrderStatus);
