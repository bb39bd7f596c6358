import { type CartErrorFields } from '../../../../domain/entities/cart/cart_error';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

/** A problem the server reports inside a successful cart answer (an item out of stock, a coupon no longer valid). */
export const CartErrorModel = wireModel({
  code: wire.string('code'),
  message: wire.string('message'),
} satisfies WireTable<CartErrorFields>);
export type CartErrorModel = WireValue<typeof CartErrorModel>;
