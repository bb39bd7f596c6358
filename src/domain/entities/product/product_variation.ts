import { absent, entity, noItems, type FieldsOf } from '../../core/entity';
import { type ProductVariationAttribute } from './product_variation_attribute';

/** One variation of a variable product: the variation product's id and its attribute values. Compared by identity. */
export class ProductVariation extends entity({ id: absent<number>(), attributes: noItems<ProductVariationAttribute>() }, { equality: 'identity' }) {}
export type ProductVariationFields = FieldsOf<typeof ProductVariation>;
