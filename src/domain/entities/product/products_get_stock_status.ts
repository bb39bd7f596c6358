/** Stock condition of the product list; each member is its wire value. `empty` is never offered nor sent. */
export const ProductsGetStockStatus = {
  empty: '',
  instock: 'instock',
  outofstock: 'outofstock',
  onbackorder: 'onbackorder',
} as const;

export type ProductsGetStockStatus = (typeof ProductsGetStockStatus)[keyof typeof ProductsGetStockStatus];
