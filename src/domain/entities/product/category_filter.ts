/** One page of the category list. */
export class CategoryFilter {
  constructor(
    readonly page: number,
    readonly perPage: number,
  ) {}
}
