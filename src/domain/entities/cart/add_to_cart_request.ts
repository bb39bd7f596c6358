import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
/** One attribute of the variation being added: the attribute name and the term value. */
export class AddToCartRequestVariation extends entity(
  {
    attribute: absent<string>(),
    value: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type AddToCartRequestVariationFields = FieldsOf<typeof AddToCartRequestVariation>;

/** Puts a product or variation (by id) into the cart. */
export class AddToCartRequest extends entity(
  {
    id: absent<number>(),
    quantity: absent<string>(),
    variation: noItems<AddToCartRequestVariation>(),
  },
  { equality: 'identity' },
) {}
export type AddToCartRequestFields = FieldsOf<typeof AddToCartRequest>;
