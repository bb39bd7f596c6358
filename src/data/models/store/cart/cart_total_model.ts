import { type CartTotalTaxLineFields, type CartTotalFields } from '../../../../domain/entities/cart/cart_total';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { currencyBlockFields } from '../../core/currency_block_fields';

export const CartTotalTaxLineModel = wireModel({
  name: wire.string('name'),
  price: wire.string('price'),
  rate: wire.string('rate'),
} satisfies WireTable<CartTotalTaxLineFields>);
export type CartTotalTaxLineModel = WireValue<typeof CartTotalTaxLineModel>;

export const CartTotalModel = wireModel({
  ...currencyBlockFields,
  totalItems: wire.string('total_items'),
  totalItemsTax: wire.string('total_items_tax'),
  totalFees: wire.string('total_fees'),
  totalFeesTax: wire.string('total_fees_tax'),
  totalDiscount: wire.string('total_discount'),
  totalDiscountTax: wire.string('total_discount_tax'),
  totalShipping: wire.string('total_shipping'),
  totalShippingTax: wire.string('total_shipping_tax'),
  totalPrice: wire.string('total_price'),
  totalTax: wire.string('total_tax'),
  taxLines: wire.list('tax_lines', CartTotalTaxLineModel),
} satisfies WireTable<CartTotalFields>);
export type CartTotalModel = WireValue<typeof CartTotalModel>;
