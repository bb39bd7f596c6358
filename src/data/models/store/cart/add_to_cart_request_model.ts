import { wire, wireModel, type WireValue } from '../../core/wire_model';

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
});
export type AddToCartRequestModel = WireValue<typeof AddToCartRequestModel>;
