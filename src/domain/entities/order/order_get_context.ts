/** Context of the order list request; each member is its wire value. */
export const OrderGetContext = {
  edit: 'edit',
} as const;

export type OrderGetContext = (typeof OrderGetContext)[keyof typeof OrderGetContext];
