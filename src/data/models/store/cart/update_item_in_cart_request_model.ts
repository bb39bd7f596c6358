import { wire, wireModel, type WireValue } from '../../core/wire_model';

/** Body of "update-item". */
export const UpdateItemInCartRequestModel = wireModel({
  key: wire.string('key'),
  quantity: wire.int('quantity'),
});
export type UpdateItemInCartRequestModel = WireValue<typeof UpdateItemInCartRequestModel>;
