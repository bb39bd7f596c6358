/**
 * A product category. Compared by identity. `children` is empty as loaded; the category tree's grouping
 * makes copies that carry their children.
 */
export class Category {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    /** The parent category's id; 0 for a top-level category. */
    readonly parent: number | null,
    /** The address of the category's picture, or null. */
    readonly image: string | null,
    readonly count: number | null,
    readonly children: readonly Category[] = [],
  ) {}
}
