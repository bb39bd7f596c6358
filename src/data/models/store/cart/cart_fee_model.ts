import { type CartFeeTotalFields, type CartFeeFields } from '../../../../domain/entities/cart/cart_fee';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { currencyBlockFields } from '../../core/currency_block_fields';

export const CartFeeTotalModel = wireModel({
  ...currencyBlockFields,
  total: wire.string('total'),
  totalTax: wire.string('total_tax'),
} satisfies WireTable<CartFeeTotalFields>);
export type CartFeeTotalModel = WireValue<typeof CartFeeTotalModel>;

export const CartFeeModel = wireModel({
  id: wire.string('id'),
  name: wire.string('name'),
  totals: wire.nested('totals', CartFeeTotalModel),
} satisfies WireTable<CartFeeFields>);
export type CartFeeModel = WireValue<typeof CartFeeModel>;
