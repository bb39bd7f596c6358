import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { removedCouponsText } from '../../../../src/presentation/features/checkout/removed_coupons_text';

const refusal = (message: string) => new ServerFailure('woocommerce_rest_cart_coupon_error', message);

describe('removedCouponsText', () => {
  it.each<[string, string, string]>([
    ['expired', 'The "expiring" coupon has been removed from your cart: Coupon &quot;expiring&quot; has expired.', 'تاریخ اعتبار این کد تخفیف گذشته است.'],
    ['used up', 'The "once" coupon has been removed from your cart: Coupon usage limit has been reached.', 'سقف استفاده از این کد تخفیف پر شده است.'],
    ['under its minimum spend', 'The "min1m" coupon has been removed from your cart: The minimum spend for this coupon is 1,000,000.', 'مبلغ سبد خرید به حداقل لازم برای این کد تخفیف نمی‌رسد.'],
    ['another e-mail\'s', 'Sorry, it seems the coupon "vip50" is not yours - it has now been removed from your order.', 'این کد تخفیف برای ایمیل شما معتبر نیست.'],
    ['refused for an unknown reason', 'The "x" coupon has been removed from your cart.', 'این کد تخفیف دیگر برای سبد خرید شما معتبر نیست.'],
  ])('names a coupon %s with its reason in Persian', (_name, message, reason) => {
    expect(removedCouponsText([{ code: 'expiring', reason: null }], refusal(message))).toBe(`کد تخفیف «expiring» از سبد خرید حذف شد: ${reason}`);
  });

  it('takes a reason the shop sent in Persian for each code, one line each', () => {
    const text = removedCouponsText(
      [
        { code: 'vip50', reason: 'این کد تخفیف برای ایمیل شما معتبر نیست.' },
        { code: 'once', reason: null },
      ],
      refusal('Coupons were removed: Coupon usage limit has been reached.'),
    );
    expect(text.split('\n')).toEqual(['کد تخفیف «vip50» از سبد خرید حذف شد: این کد تخفیف برای ایمیل شما معتبر نیست.', 'کد تخفیف «once» از سبد خرید حذف شد: سقف استفاده از این کد تخفیف پر شده است.']);
  });

  it.each<[string, ServerFailure]>([
    ['a Persian message, which already says it', refusal('کد تخفیف «yalda» از سبد خرید حذف شد: کد تخفیف «yalda» منقضی شده است.')],
    ['no removed coupon (a product out of stock)', new ServerFailure('woocommerce_rest_product_out_of_stock', 'جوراب نخی موجود نیست.')],
  ])('shows %s as the error text', (_name, error) => {
    expect(removedCouponsText(error.code === 'woocommerce_rest_product_out_of_stock' ? [] : [{ code: 'yalda', reason: null }], error)).toBe(error.message);
  });
});
