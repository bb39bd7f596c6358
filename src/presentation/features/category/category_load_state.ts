import { type Category } from '../../../domain/entities/product/category';
import { PagedListState, PagedListStatus } from '../../core/paged_list_state';

export const CategoryStatus = PagedListStatus;
export type CategoryStatus = PagedListStatus;

/** The flat category list loaded page by page, and its grouping into a tree. */
export class CategoryLoadState extends PagedListState<Category> {
  get categories(): readonly Category[] {
    return this.rows;
  }

  /**
   * The top-level categories, each with its loaded children at every depth. A category whose parent is not loaded
   * is held back while more pages may bring the parent, so no row moves as pages arrive; once the list is complete
   * it is shown at the top level. The loaded categories stay as they are: the tree is made of copies.
   */
  get getGrouped(): Category[] {
    // Groups by parent value, in the order each value first occurs.
    const groups = new Map<number | null, Category[]>();
    for (const category of this.categories) {
      const group = groups.get(category.parent);
      if (group) group.push(category);
      else groups.set(category.parent, [category]);
    }

    // One copy per loaded category; its children list is filled below.
    const children = new Map<Category, Category[]>();
    const copies = new Map<Category, Category>();
    for (const category of this.categories) {
      const kids: Category[] = [];
      children.set(category, kids);
      copies.set(category, category.copyWith({ children: kids }));
    }
    const copyOf = (category: Category): Category => copies.get(category) ?? category;

    const result: Category[] = [];
    for (const [parent, group] of groups) {
      const owner = parent === null || parent === 0 ? undefined : this.categories.find((category) => category.id === parent);
      const kids = owner === undefined ? undefined : children.get(owner);
      if (kids !== undefined) kids.push(...group.map(copyOf));
      else if (parent === null || parent === 0 || this.hasReachedMax) result.push(...group.map(copyOf));
    }
    return result;
  }
}
