import { type AddToCartRequestFields } from '../../../../domain/entities/cart/add_to_cart_request';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

export const AddToCartRequestVariationModel = wireModel({
  name: wire.string('name'),
  value: wire.string('value'),
});
export type AddToCartRequestVariationModel = WireValue<typeof AddToCartRequestVariationModel>;

/** Body of "add-item". */
export const AddToCartRequestModel = wireModel({
  id: wire.int('id'),
  quantity: wire.string('quantity'),
  variation: wire.list('variation', AddToCartRequestVariationModel),
} satisfies WireTable<AddToCartRequestFields>);
export type AddToCartRequestModel = WireValue<typeof AddToCartRequestModel>;
