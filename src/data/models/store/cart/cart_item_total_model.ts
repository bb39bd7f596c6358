import { type CartItemTotalFields } from '../../../../domain/entities/cart/cart_item_total';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { currencyBlockFields } from '../../core/currency_block_fields';

export const CartItemTotalModel = wireModel({
  ...currencyBlockFields,
  lineSubtotal: wire.string('line_subtotal'),
  lineSubtotalTax: wire.string('line_subtotal_tax'),
  lineTotal: wire.string('line_total'),
  lineTotalTax: wire.string('line_total_tax'),
} satisfies WireTable<CartItemTotalFields>);
export type CartItemTotalModel = WireValue<typeof CartItemTotalModel>;
