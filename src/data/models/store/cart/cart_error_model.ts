import { wire, wireModel, type WireValue } from '../../core/wire_model';

/** A problem the server reports inside a successful cart answer (an item out of stock, a coupon no longer valid). */
export const CartErrorModel = wireModel({
  code: wire.string('code'),
  message: wire.string('message'),
});
export type CartErrorModel = WireValue<typeof CartErrorModel>;
