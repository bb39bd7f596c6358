import { ServerFailure } from '../../../domain/core/failures/server_failure';
import { ErrorToStringUtil } from '../../../utils/error_to_string_util';
import { stripHtml } from '../../../utils/strip_html';
import { type RemovedCoupon } from './model/removed_coupon';

const PERSIAN_LETTER = /[\u0600-\u06FF]/;

/** WooCommerce's own (English) coupon reasons, each with what the shopper reads instead. */
const reasons: readonly (readonly [RegExp, string])[] = [
  [/expired/i, 'تاریخ اعتبار این کد تخفیف گذشته است.'],
  [/usage limit/i, 'سقف استفاده از این کد تخفیف پر شده است.'],
  [/minimum spend/i, 'مبلغ سبد خرید به حداقل لازم برای این کد تخفیف نمی‌رسد.'],
  [/maximum spend/i, 'مبلغ سبد خرید از سقف مجاز این کد تخفیف بیشتر است.'],
  [/not yours|e-?mail/i, 'این کد تخفیف برای ایمیل شما معتبر نیست.'],
  [/not applicable|selected products/i, 'این کد تخفیف برای کالاهای سبد خرید شما معتبر نیست.'],
  [/does not exist/i, 'این کد تخفیف دیگر وجود ندارد.'],
];
const anyReason = 'این کد تخفیف دیگر برای سبد خرید شما معتبر نیست.';

function reasonIn(text: string): string {
  return reasons.find(([pattern]) => pattern.test(text))?.[1] ?? anyReason;
}

/**
 * What a refused checkout changed, in the shopper's words: each coupon the shop took off the cart and why. A Persian
 * message from the shop says it already and is shown as sent; an English one gives only the reason. Without removed
 * coupons it is the error's own text.
 */
export function removedCouponsText(removed: readonly RemovedCoupon[], error: unknown): string {
  const message = error instanceof ServerFailure ? stripHtml(error.message) : '';
  if (removed.length === 0 || PERSIAN_LETTER.test(message)) return ErrorToStringUtil.toStr(error);
  return removed
    .map(({ code, reason }) => `کد تخفیف «${code}» از سبد خرید حذف شد: ${reason !== null && PERSIAN_LETTER.test(reason) ? reason : reasonIn(reason ?? message)}`)
    .join('\n');
}
