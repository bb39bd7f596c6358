/** One value of an attribute (a colour, a size). Compared by identity. */
export class ProductTerm {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly slug: string | null,
  ) {}
}
