import { wire, wireModel, type WireValue } from '../../core/wire_model';

export const ProductTermModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  slug: wire.string('slug'),
});
export type ProductTermModel = WireValue<typeof ProductTermModel>;
