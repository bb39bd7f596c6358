import { type AddToCartFields } from '../../../../domain/entities/product/add_to_cart';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

export const AddToCartModel = wireModel({
  text: wire.string('text'),
  description: wire.string('description'),
  url: wire.string('url'),
  minimum: wire.int('minimum'),
  maximum: wire.int('maximum'),
  multipleOf: wire.int('multiple_of'),
} satisfies WireTable<AddToCartFields>);
export type AddToCartModel = WireValue<typeof AddToCartModel>;
