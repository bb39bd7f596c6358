import { absent, entity, type FieldsOf } from '../../core/entity';

/** The server's add-to-cart hints for a product: button texts and quantity limits. */
export class AddToCart extends entity({
  text: absent<string>(),
  description: absent<string>(),
  url: absent<string>(),
  minimum: absent<number>(),
  maximum: absent<number>(),
  multipleOf: absent<number>(),
}) {}
export type AddToCartFields = FieldsOf<typeof AddToCart>;
