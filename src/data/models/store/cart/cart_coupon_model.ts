import { type CartCouponTotalFields, type CartCouponFields } from '../../../../domain/entities/cart/cart_coupon';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { currencyBlockFields } from '../../core/currency_block_fields';

export const CartCouponTotalModel = wireModel({
  ...currencyBlockFields,
  totalDiscount: wire.string('total_discount'),
  totalDiscountTax: wire.string('total_discount_tax'),
} satisfies WireTable<CartCouponTotalFields>);
export type CartCouponTotalModel = WireValue<typeof CartCouponTotalModel>;

export const CartCouponModel = wireModel({
  code: wire.string('code'),
  discountType: wire.string('discount_type'),
  totals: wire.nested('totals', CartCouponTotalModel),
} satisfies WireTable<CartCouponFields>);
export type CartCouponModel = WireValue<typeof CartCouponModel>;
