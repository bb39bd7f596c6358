/** The term a variation uses for one attribute: `value` is the term's slug. Compared by identity. */
export class ProductVariationAttribute {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}
