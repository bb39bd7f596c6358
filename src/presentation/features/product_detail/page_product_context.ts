import { createContext, useContext } from 'react';
import { type Product } from '../../../domain/entities/product/product';

/** The product the page was opened with; the screen loads it again from here on a retry. */
export const PageProductContext = createContext<Product | null>(null);

export function usePageProduct(): Product {
  const product = useContext(PageProductContext);
  if (product === null) throw new Error('No product page above provides its product');
  return product;
}
