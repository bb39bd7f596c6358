import { ErrorToStringUtil } from '../../../utils/error_to_string_util';
import { type RemovedCoupon } from './model/removed_coupon';

/**
 * What a refused checkout changed, in the shopper's words: the error's own text (which names the coupon WooCommerce
 * reported and why), then a line for each other coupon the shop took off the cart, with the shop's reason if it gave
 * one. The generic text gives way to those lines.
 */
export function removedCouponsText(removed: readonly RemovedCoupon[], error: unknown): string {
  const text = ErrorToStringUtil.toStr(error);
  const unnamed = removed.filter(({ code }) => !text.includes(code));
  if (unnamed.length === 0) return text;
  const lines = unnamed.map(({ code, reason }) => `کد تخفیف «${code}» از سبد خرید حذف شد${reason === null ? '.' : `: ${reason}`}`);
  return (text === ErrorToStringUtil.toStr(null) ? lines : [text, ...lines]).join('\n');
}
