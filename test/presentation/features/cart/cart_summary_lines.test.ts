import { describe, expect, it } from 'vitest';
import { CartMapperImpl } from '../../../../src/data/mapper/cart/cart_mapper_impl';
import { CartModel } from '../../../../src/data/models/store/cart/cart_model';
import { type Cart } from '../../../../src/domain/entities/cart/cart';
import { cartSummaryLines } from '../../../../src/presentation/features/cart/cart_summary_lines';
import { wooBody } from '../../../helpers/woocommerce_fixture';

type Json = Record<string, unknown>;

/** The captured cart with a coupon (540,000 of items, 10,000 off, 35,000 shipping chosen), changed by `change`. */
function couponCart(change: (body: Json) => void = () => undefined): Cart {
  const body = structuredClone(wooBody<Json>('51'));
  change(body);
  return new CartMapperImpl().toCartEntity(CartModel.fromJson(body));
}

const totals = (body: Json) => body.totals as Json;
const walletFee = { id: '_via_wallet_partial_payment', name: 'از طریق کیف پول', totals: { total: '-500000', total_tax: '0', currency_code: 'IRT', currency_symbol: 'تومان', currency_minor_unit: 0, currency_decimal_separator: '.', currency_thousand_separator: ',', currency_prefix: '', currency_suffix: ' تومان' } };

const shape = (cart: Cart, payment: boolean) => cartSummaryLines(cart, { payment }).map((line) => [line.id, line.amount, line.role] as const);

describe('cartSummaryLines', () => {
  it('on the cart tab: items, the chosen shipping, the discount and the total, which is the cart total', () => {
    expect(shape(couponCart(), false)).toEqual([
      ['items', 540000, 'term'],
      ['shipping', 35000, 'term'],
      ['discount', -10000, 'term'],
      ['total', 565000, 'total'],
    ]);
  });

  it('on the checkout page: the same, then the wallet part and what is left to pay', () => {
    const cart = couponCart((body) => {
      body.fees = [walletFee];
      Object.assign(totals(body), { total_fees: '-500000', total_price: '65000' });
    });
    expect(shape(cart, true)).toEqual([
      ['items', 540000, 'term'],
      ['shipping', 35000, 'term'],
      ['discount', -10000, 'term'],
      ['total', 565000, 'total'],
      ['wallet', -500000, 'payment'],
      ['due', 65000, 'due'],
    ]);
    // The cart tab shows the wallet part too once the wallet pays, so its lines still add up.
    expect(shape(cart, false).map(([id]) => id)).toEqual(['items', 'shipping', 'discount', 'total', 'wallet', 'due']);
    expect(shape(couponCart(), true).slice(-2)).toEqual([
      ['wallet', 0, 'payment'],
      ['due', 565000, 'due'],
    ]);
  });

  it('leaves shipping out until a rate is chosen, reads a free rate as "رایگان", and keeps other fees as terms', () => {
    const unchosen = couponCart((body) => {
      for (const shippingPackage of body.shipping_rates as { shipping_rates: Json[] }[]) for (const rate of shippingPackage.shipping_rates) rate.selected = false;
    });
    expect(shape(unchosen, false).map(([id]) => id)).toEqual(['items', 'discount', 'total']);
    const free = couponCart((body) => Object.assign(totals(body), { total_shipping: '0', total_price: '530000' }));
    expect(cartSummaryLines(free, { payment: false }).find((line) => line.id === 'shipping')?.text).toBe('رایگان');
    const gift = couponCart((body) => {
      body.fees = [{ ...walletFee, id: 'gift-wrap', name: 'بسته‌بندی هدیه', totals: { ...walletFee.totals, total: '5000' } }];
      Object.assign(totals(body), { total_fees: '5000', total_price: '570000' });
    });
    const lines = cartSummaryLines(gift, { payment: false });
    expect(lines.map((line) => [line.label, line.amount])).toContainEqual(['بسته‌بندی هدیه', 5000]);
    expect(lines.filter((line) => line.role === 'term').reduce((sum, line) => sum + (line.amount ?? 0), 0)).toBe(lines.at(-1)?.amount);
  });
});
