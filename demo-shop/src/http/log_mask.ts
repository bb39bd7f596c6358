// Parameters that carry credentials, session values, codes or a shopper's contact details.
const SECRET_PARAMS = /([?&][\w.[\]%-]*?(?:consumer_key|consumer_secret|otp|token|jwt|key|auth|session|code|pass|nonce|cookie|secret|signature|mobile|phone|e-?mail)[\w.[\]%-]*=)[^&#]*/gi;

/** The request address with credentials, codes and contact details blanked out, for the log. */
export function maskUrl(url: string): string {
  return url.replace(SECRET_PARAMS, '$1***');
}

/** A mobile number as the log may show it: the operator prefix and the last two digits. */
export function maskMobile(national: string): string {
  return national.length <= 5 ? '***' : `${national.slice(0, 3)}***${national.slice(-2)}`;
}
