import { entity, given, type FieldsOf } from '../../core/entity';

/** The term a variation uses for one attribute: `value` is the term's slug. Compared by identity. */
export class ProductVariationAttribute extends entity({ name: given<string>(), value: given<string>() }, { required: 'all', equality: 'identity' }) {}
export type ProductVariationAttributeFields = FieldsOf<typeof ProductVariationAttribute>;
