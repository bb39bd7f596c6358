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

const byValue: ReadonlyMap<string, OrderStatus> = new Map(Object.values(OrderStatus).map((status) => [status, status]));

/** The status whose server text is `value`; null for any other text. */
export function orderStatusOf(value: string | null): OrderStatus | null {
  return value === null ? null : (byValue.get(value) ?? null);
}
