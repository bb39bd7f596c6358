import { Failure } from '../domain/core/failures/failure';
import { LinkNotOpenedFailure } from '../domain/core/failures/link_not_opened_failure';
import { NoInternetFailure } from '../domain/core/failures/no_internet_failure';
import { RefusedLinkFailure } from '../domain/core/failures/refused_link_failure';
import { ServerFailure } from '../domain/core/failures/server_failure';
import { stripHtml } from './strip_html';

const UNEXPECTED = 'خطای غیر منتظره';
const NO_INTERNET = 'اینترنت در دسترس نیست.';
const REFUSED_LINK = 'نشانی صفحه پرداخت معتبر نیست و باز نشد. روش پرداخت دیگری را انتخاب کنید یا با فروشگاه تماس بگیرید.';
const LINK_NOT_OPENED = 'صفحه پرداخت باز نشد. سفارش شما ثبت شده است؛ دوباره تلاش کنید تا همین سفارش را بپردازید.';

/** Server codes that mean the stored sign-in is no longer accepted. */
const TOKEN_ERROR_CODES: ReadonlySet<string> = new Set(['jwt_auth_invalid_token', 'token_expired', 'invalid_token', 'rest_forbidden']);

// Persian (Arabic-script) letters; a server message without any is an untranslated one.
const PERSIAN_LETTER = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

type TokenErrorHandler = () => unknown;

let tokenErrorHandler: TokenErrorHandler | null = null;

function startSignOut(): void {
  const handler = tokenErrorHandler;
  if (!handler) return;
  try {
    const started = handler();
    // Not awaited; the sign-out keeps its own outcome, and a rejection must not surface as unhandled.
    if (started instanceof Promise) started.catch(() => undefined);
  } catch {
    // Showing the error must not fail because the sign-out could not start.
  }
}

/** The text a screen shows for an error a state holder caught. Never throws. */
export const ErrorToStringUtil = {
  /** Wires the sign-out a token error starts (the app-wide `AppLogoutCubit`); null unwires it. */
  setTokenErrorHandler(handler: TokenErrorHandler | null): void {
    tokenErrorHandler = handler;
  },

  toStr(error: unknown): string {
    if (!(error instanceof Failure)) return UNEXPECTED;
    if (error instanceof NoInternetFailure) return NO_INTERNET;
    if (error instanceof RefusedLinkFailure) return REFUSED_LINK;
    if (error instanceof LinkNotOpenedFailure) return LINK_NOT_OPENED;
    if (error instanceof ServerFailure) {
      if (TOKEN_ERROR_CODES.has(error.code)) startSignOut();
      const text = stripHtml(error.message);
      // Shoppers read Persian only: an empty or untranslated server message becomes the generic text.
      return PERSIAN_LETTER.test(text) ? text : UNEXPECTED;
    }
    return UNEXPECTED;
  },
} as const;
