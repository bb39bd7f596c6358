import { formatGrouped } from './format_grouped';
import { stripHtml } from './strip_html';
import { toPersianDigits } from './to_persian_digits';

// Persian (Arabic-script) letters, and Latin ones.
const PERSIAN_LETTERS = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/g;
const LATIN_LETTERS = /[A-Za-z]/g;
// A name the server quotes inside its message: a product or a coupon.
const QUOTED = /["“«]([^"”»]+)["”»]/;
const NAMED_ENTITIES: Readonly<Record<string, string>> = { quot: '"', amp: '&', apos: "'", lt: '<', gt: '>', nbsp: ' ', laquo: '«', raquo: '»' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code = body[1] === 'x' || body[1] === 'X' ? Number.parseInt(body.slice(2), 16) : Number(body.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** Written in Persian: more Persian letters than Latin ones, names in quotes left out ("is 1,000,000 تومان" stays English). */
function isPersian(text: string): boolean {
  const unquoted = text.replace(new RegExp(QUOTED.source, 'g'), '');
  const persian = unquoted.match(PERSIAN_LETTERS)?.length ?? 0;
  return persian > 0 && persian >= (unquoted.match(LATIN_LETTERS)?.length ?? 0);
}

const quote = (name: string | null, fallback: string): string => (name === null ? fallback : `«${name}»`);

/** Why a coupon was refused, read from WooCommerce's English message. */
function couponText(message: string, name: string | null): string {
  const coupon = `کد تخفیف ${quote(name, '')}`.trimEnd();
  const minimum = /minimum spend.*?\bis\s+([\d,.]+)/i.exec(message)?.[1];
  let reason: string;
  if (/does not exist|not exist/i.test(message)) reason = `${coupon} وجود ندارد.`;
  else if (/expired/i.test(message)) reason = `${coupon} منقضی شده است.`;
  else if (minimum !== undefined) reason = `حداقل مبلغ خرید برای استفاده از ${coupon} ${formatGrouped(Number(minimum.replace(/[,.]/g, '')))} تومان است.`;
  else if (/usage limit/i.test(message)) reason = `سقف استفاده از ${coupon} پر شده است.`;
  else if (/e-?mail|not yours/i.test(message)) reason = `${coupon} برای ایمیل شما معتبر نیست.`;
  else if (/already (been )?applied/i.test(message)) reason = `${coupon} قبلا اعمال شده است.`;
  else reason = `${coupon} معتبر نیست.`;
  return /removed from your (cart|order)/i.test(message) ? `${coupon} از سبد خرید حذف شد: ${reason}` : reason;
}

const outOfStock = (_message: string, name: string | null) => `${quote(name, 'این کالا')} ناموجود است و امکان خرید آن وجود ندارد.`;
const notEnoughStock = (_message: string, name: string | null) => `موجودی ${quote(name, 'این کالا')} کمتر از تعداد درخواستی است.`;
const sessionExpired = () => 'نشست سبد خرید شما منقضی شده است. لطفا دوباره تلاش کنید.';

/** Persian texts for the WooCommerce error codes the app meets; each may name the product or coupon the message quotes. */
const CODE_TEXTS: Readonly<Record<string, (message: string, name: string | null) => string>> = {
  woocommerce_rest_product_out_of_stock: outOfStock,
  woocommerce_rest_cart_product_is_out_of_stock: outOfStock,
  woocommerce_rest_product_partially_out_of_stock: notEnoughStock,
  woocommerce_rest_cart_product_no_stock: notEnoughStock,
  woocommerce_rest_product_not_enough_stock: notEnoughStock,
  invalid_quantity: (message, name) => {
    const most = /maximum quantity.*?\bis\s+(\d+)/i.exec(message)?.[1];
    if (most !== undefined) return `حداکثر تعداد مجاز ${quote(name, 'این کالا')} در سبد خرید ${toPersianDigits(most)} عدد است.`;
    return `این تعداد از ${quote(name, 'این کالا')} قابل خرید نیست.`;
  },
  woocommerce_rest_cart_coupon_error: couponText,
  woocommerce_rest_cart_coupon_errors: couponText,
  woocommerce_rest_cart_invalid_coupon: couponText,
  woocommerce_rest_cart_empty: () => 'سبد خرید شما خالی است.',
  woocommerce_rest_missing_nonce: sessionExpired,
  woocommerce_rest_invalid_nonce: sessionExpired,
};

/**
 * The Persian text for a server's error: its own message when it is written in
 * Persian (names in quotes do not count: 'You cannot add "هدفون" to the cart'
 * is English), with tags and entities replaced by spaces; otherwise the app's
 * text for the code; null when neither says anything to the shopper.
 */
export function serverErrorText(code: string | null, message: string | null): string | null {
  const raw = message ?? '';
  const decoded = stripHtml(decodeEntities(raw));
  const name = QUOTED.exec(decoded)?.[1]?.trim() || null;
  if (isPersian(decoded)) return stripHtml(raw);
  const text = code === null ? undefined : CODE_TEXTS[code];
  return text ? text(decoded, name) : null;
}
