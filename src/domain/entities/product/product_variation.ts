import { type ProductVariationAttribute } from './product_variation_attribute';

/** One variation of a variable product: the variation product's id and its attribute values. Compared by identity. */
export class ProductVariation {
  constructor(
    readonly id: number | null,
    readonly attributes: readonly ProductVariationAttribute[],
  ) {}
}
