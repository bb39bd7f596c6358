/*
 * Checks removedCouponsText, which turns a list of removed coupons and an error into the Persian
 * text for the shopper. The error's own text comes first when it says something useful, and
 * coupons it does not name get a line each. A generic error is replaced by the coupon lines, and
 * an empty list leaves the error text as it is.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { removedCouponsText } from '../../../../src/presentation/features/checkout/removed_coupons_text';

const refusal = (message: string, code = 'woocommerce_rest_cart_coupon_error') => new ServerFailure(code, message);

describe('removedCouponsText', () => {
  it.each<[string, ServerFailure, string]>([
    [
      "WooCommerce's English refusal, which names the coupon and the reason",
      refusal('The "expiring" coupon has been removed from your cart: Coupon &quot;expiring&quot; has expired.'),
      'کد تخفیف «expiring» از سبد خرید حذف شد: کد تخفیف «expiring» منقضی شده است.',
    ],
    ["the shop's Persian message", refusal('کد تخفیف «expiring» از سبد خرید شما حذف شد: کد تخفیف «expiring» منقضی شده است.'), 'کد تخفیف «expiring» از سبد خرید شما حذف شد: کد تخفیف «expiring» منقضی شده است.'],
  ])('is the error text when it already names the removed coupon: %s', (_name, error, text) => {
    // The coupon is in the list and in the message, so the exact match also shows that no second
    // line is added for it.
    expect(removedCouponsText([{ code: 'expiring', reason: null }], error)).toBe(text);
  });

  // Of the three coupons, expiring is named by the message and gets no line of its own. vip50 has
  // a reason, which follows a colon; once has none, so its line ends after the removal. The lines
  // keep the order of the list.
  it('adds a line for each removed coupon the message does not name, with the reason the shop gave', () => {
    const text = removedCouponsText(
      [
        { code: 'expiring', reason: null },
        { code: 'vip50', reason: 'این کد تخفیف برای ایمیل شما معتبر نیست.' },
        { code: 'once', reason: null },
      ],
      refusal('The "expiring" coupon has been removed from your cart: Coupon &quot;expiring&quot; has expired.'),
    );
    expect(text.split('\n')).toEqual([
      'کد تخفیف «expiring» از سبد خرید حذف شد: کد تخفیف «expiring» منقضی شده است.',
      'کد تخفیف «vip50» از سبد خرید حذف شد: این کد تخفیف برای ایمیل شما معتبر نیست.',
      'کد تخفیف «once» از سبد خرید حذف شد.',
    ]);
  });

  it('names the removed coupons in place of a text that says nothing', () => {
    // The word boom must not reach the shopper; the coupon line stands alone instead of following
    // it.
    expect(removedCouponsText([{ code: 'off10', reason: null }], new Error('boom'))).toBe('کد تخفیف «off10» از سبد خرید حذف شد.');
  });

  it('without removed coupons (a product out of stock) is the error text', () => {
    const error = refusal('جوراب نخی موجود نیست.', 'woocommerce_rest_product_out_of_stock');
    expect(removedCouponsText([], error)).toBe('جوراب نخی موجود نیست.');
  });
});
