import { absent, entity, type FieldsOf } from '../../core/entity';
import { type ProductTerm } from './product_term';

/** An attribute with its terms; from the attribute list, `hasVariations` and `terms` are null. */
export class ProductAttribute extends entity({
  id: absent<number>(),
  name: absent<string>(),
  /** The attribute's taxonomy name, such as "pa_color". */
  taxonomy: absent<string>(),
  hasVariations: absent<boolean>(),
  terms: absent<readonly ProductTerm[]>(),
}) {}
export type ProductAttributeFields = FieldsOf<typeof ProductAttribute>;
