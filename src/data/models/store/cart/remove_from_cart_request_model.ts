import { wire, wireModel, type WireValue } from '../../core/wire_model';

/** Body of "remove-item". */
export const RemoveFromCartRequestModel = wireModel({
  key: wire.string('key'),
});
export type RemoveFromCartRequestModel = WireValue<typeof RemoveFromCartRequestModel>;
