import { absent, entity, type FieldsOf } from '../../core/entity';

/** A category a product belongs to, as listed inside the product. Compared by identity. */
export class ProductCategory extends entity(
  { id: absent<number>(), name: absent<string>(), slug: absent<string>(), link: absent<string>() },
  { equality: 'identity' },
) {}
export type ProductCategoryFields = FieldsOf<typeof ProductCategory>;
