/** Sort key of the product list; each member is its wire value. */
export const ProductsGetOrderby = {
  date: 'date',
  stock: 'stock',
} as const;

export type ProductsGetOrderby = (typeof ProductsGetOrderby)[keyof typeof ProductsGetOrderby];
