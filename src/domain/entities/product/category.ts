import { absent, entity, noItems, type FieldsOf } from '../../core/entity';

/**
 * A product category. Compared by identity. `children` is empty as loaded; the category tree's grouping
 * makes copies that carry their children.
 */
export class Category extends entity(
  {
    id: absent<number>(),
    name: absent<string>(),
    /** The parent category's id; 0 for a top-level category. */
    parent: absent<number>(),
    /** The address of the category's picture, or null. */
    image: absent<string>(),
    count: absent<number>(),
    children: noItems<Category>(),
  },
  { equality: 'identity' },
) {}
export type CategoryFields = FieldsOf<typeof Category>;
