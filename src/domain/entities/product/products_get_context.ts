/** Context of the attribute list request; each member is its wire value. */
export const ProductsGetContext = {
  edit: 'edit',
} as const;

export type ProductsGetContext = (typeof ProductsGetContext)[keyof typeof ProductsGetContext];
