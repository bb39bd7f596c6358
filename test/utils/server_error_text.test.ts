import { describe, expect, it } from 'vitest';
import { serverErrorText } from '../../src/utils/server_error_text';
import { wooFixture } from '../helpers/woocommerce_fixture';

type ErrorBody = { code: string; message: string };
const refusal = (prefix: string): ErrorBody => wooFixture(prefix).body as ErrorBody;
const cartError = (prefix: string): ErrorBody => (wooFixture(prefix).body as { errors: ErrorBody[] }).errors[0] as ErrorBody;

describe('serverErrorText', () => {
  it.each<[string, ErrorBody, string]>([
    ['an out-of-stock product added', refusal('44'), '«هدفون بی‌سیم» ناموجود است و امکان خرید آن وجود ندارد.'],
    ['an out-of-stock line at checkout', refusal('111'), '«جوراب نخی» ناموجود است و امکان خرید آن وجود ندارد.'],
    ['an out-of-stock line in the cart errors', cartError('110'), '«جوراب نخی» ناموجود است و امکان خرید آن وجود ندارد.'],
    ['a quantity over the limit', refusal('47'), 'حداکثر تعداد مجاز «قاب گوشی سیلیکونی» در سبد خرید ۵۰ عدد است.'],
    ['a quantity over the stock', { code: 'woocommerce_rest_product_partially_out_of_stock', message: 'Not enough units of &quot;قاب&quot; are available in stock to fulfil this order.' }, 'موجودی «قاب» کمتر از تعداد درخواستی است.'],
    ['an unknown coupon', refusal('53'), 'کد تخفیف «nosuchcode» وجود ندارد.'],
    ['a coupon under its minimum spend', refusal('54'), 'حداقل مبلغ خرید برای استفاده از کد تخفیف «min1m» ۱٬۰۰۰٬۰۰۰ تومان است.'],
    ['a coupon applied twice', refusal('52'), 'کد تخفیف «off10» قبلا اعمال شده است.'],
    ['a coupon that expired in the cart', refusal('74'), 'کد تخفیف «expiring» از سبد خرید حذف شد: کد تخفیف «expiring» منقضی شده است.'],
    ['an e-mail-restricted coupon removed', cartError('75'), 'کد تخفیف «vipmail» از سبد خرید حذف شد: کد تخفیف «vipmail» برای ایمیل شما معتبر نیست.'],
    ['a used-up coupon', { code: 'woocommerce_rest_cart_coupon_error', message: 'Coupon usage limit has been reached.' }, 'سقف استفاده از کد تخفیف پر شده است.'],
    ['an empty cart at checkout', refusal('71'), 'سبد خرید شما خالی است.'],
    ['a message in Persian, shown as sent', { code: 'woocommerce_rest_cart_coupon_error', message: 'کد تخفیف «yalda» منقضی شده است.' }, 'کد تخفیف «yalda» منقضی شده است.'],
    ['a Persian message naming a Latin code', { code: 'x', message: 'کد off10 برای این سبد معتبر نیست' }, 'کد off10 برای این سبد معتبر نیست'],
  ])('%s', (_case, { code, message }, expected) => {
    expect(serverErrorText(code, message)).toBe(expected);
  });

  it.each<[string | null, string | null]>([
    ['rest_no_route', 'No route was found matching the URL and request method.'],
    ['woocommerce_rest_invalid_product', 'You cannot add "هدفون" to the cart.'],
    [null, null],
    ['c', '<br/>'],
  ])('has nothing to say for %s', (code, message) => {
    expect(serverErrorText(code, message)).toBeNull();
  });
});
