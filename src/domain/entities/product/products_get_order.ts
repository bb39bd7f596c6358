/** Sort direction of the product list; each member is its wire value. */
export const ProductsGetOrder = {
  desc: 'desc',
} as const;

export type ProductsGetOrder = (typeof ProductsGetOrder)[keyof typeof ProductsGetOrder];
