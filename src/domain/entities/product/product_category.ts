/** A category a product belongs to, as listed inside the product. Compared by identity. */
export class ProductCategory {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly slug: string | null,
    readonly link: string | null,
  ) {}
}
