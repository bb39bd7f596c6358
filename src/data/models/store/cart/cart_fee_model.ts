import { wire, wireModel, type WireValue } from '../../core/wire_model';
import { currencyBlockFields } from './currency_block_fields';

export const CartFeeTotalModel = wireModel({
  ...currencyBlockFields,
  total: wire.string('total'),
  totalTax: wire.string('total_tax'),
});
export type CartFeeTotalModel = WireValue<typeof CartFeeTotalModel>;

export const CartFeeModel = wireModel({
  id: wire.string('id'),
  name: wire.string('name'),
  totals: wire.nested('totals', CartFeeTotalModel),
});
export type CartFeeModel = WireValue<typeof CartFeeModel>;
