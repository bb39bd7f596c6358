import { absent, entity, type FieldsOf } from '../../core/entity';
/** A problem the server reports inside a cart (an item out of stock); the shopper must resolve it before checking out. */
export class CartError extends entity(
  {
    code: absent<string>(),
    message: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type CartErrorFields = FieldsOf<typeof CartError>;
