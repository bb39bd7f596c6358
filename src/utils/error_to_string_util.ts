import { Failure } from '../domain/core/failures/failure';
import { LinkNotOpenedFailure } from '../domain/core/failures/link_not_opened_failure';
import { NoInternetFailure } from '../domain/core/failures/no_internet_failure';
import { NoPendingPaymentFailure } from '../domain/core/failures/no_pending_payment_failure';
import { RefusedLinkFailure } from '../domain/core/failures/refused_link_failure';
import { OtpRefusal, OtpRefusedFailure } from '../domain/core/failures/otp_refused_failure';
import { ServerFailure } from '../domain/core/failures/server_failure';
import { noInternetText } from './no_internet_text';
import { serverErrorText } from './server_error_text';

const UNEXPECTED = 'خطای غیر منتظره';
const REFUSED_LINK = 'نشانی صفحه پرداخت معتبر نیست و باز نشد. روش پرداخت دیگری را انتخاب کنید یا با فروشگاه تماس بگیرید.';
const NO_PENDING_PAYMENT = 'پرداختی در انتظار بررسی نیست. اگر مبلغی از حساب شما کم شده است، وضعیت سفارش را در صفحه حساب کاربری ببینید.';
const LINK_NOT_OPENED = 'صفحه پرداخت باز نشد. سفارش شما ثبت شده است؛ دوباره تلاش کنید تا همین سفارش را بپردازید.';

/** The texts of a refused one-time code; the plug-in's own Persian words win where it sent any. */
const OTP_REFUSALS: Readonly<Record<OtpRefusal, string>> = {
  wrongCode: 'کد وارد شده درست نیست.',
  expired: 'کد تایید منقضی شده است؛ کد جدید بخواهید.',
  throttled: 'تعداد تلاش‌ها بیش از حد مجاز است؛ لطفا کمی بعد دوباره تلاش کنید.',
  other: UNEXPECTED,
};

/** The text a screen shows for an error a state holder caught. Never throws, and does nothing else. */
export const ErrorToStringUtil = {
  toStr(error: unknown): string {
    if (!(error instanceof Failure)) return UNEXPECTED;
    if (error instanceof NoInternetFailure) return noInternetText;
    if (error instanceof RefusedLinkFailure) return REFUSED_LINK;
    if (error instanceof LinkNotOpenedFailure) return LINK_NOT_OPENED;
    if (error instanceof OtpRefusedFailure) {
      const own = error.reason === OtpRefusal.wrongCode ? null : serverErrorText(null, error.message);
      return own ?? OTP_REFUSALS[error.reason];
    }
    if (error instanceof NoPendingPaymentFailure) return NO_PENDING_PAYMENT;
    if (error instanceof ServerFailure) {
      // Shoppers read Persian only: a message in another language becomes the app's text for its code, or the generic one.
      return serverErrorText(error.code, error.message) ?? UNEXPECTED;
    }
    return UNEXPECTED;
  },
} as const;
