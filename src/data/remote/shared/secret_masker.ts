const MASK = '***';
const DIGIT = '[0-9\u06f0-\u06f9]';

/** Names of values that open a session or prove who someone is: as body keys, query parameters and headers. */
const SECRET_NAME = /token|otp|pass|secret|key|jwt|auth|session|code|nonce|cookie|signature/i;
/** Names of a shopper's personal fields, masked in the bodies a development build logs. */
const PERSONAL_NAME = /mobile|phone|e-?mail|address|first_?name|last_?name|full_?name|display_?name|user_?name|nickname|city|company|national|birth/i;

const PATTERNS: readonly [RegExp, string][] = [
  // Query parameters named as secrets or personal fields, plain or percent-encoded inside another address.
  [/((?:^|[?&;\s])[\w.[\]%-]*?(?:token|otp|pass|secret|key|jwt|auth|session|code|nonce|cookie|signature|mobile|phone|e-?mail)[\w.[\]%-]*(?:=|%3D))[^&#\s"'<>;,]*/gi, `$1${MASK}`],
  [/((?:consumer_key|consumer_secret)(?:=|%3D))[^&#\s"'<>;,]*/gi, `$1${MASK}`],
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/-]+=*/gi, `$1 ${MASK}`],
  // A JSON web token wherever it appears.
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, MASK],
  [/[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g, MASK],
  // Iranian mobile numbers in any of their spellings: 0912…, 912…, +98912…, 0098912…, in Latin or Persian digits.
  [new RegExp(`(?<!${DIGIT})(?:(?:\\+|%2B)?98|0098|[0\u06f0])?[9\u06f9]${DIGIT}{9}(?!${DIGIT})`, 'gi'), MASK],
];

/**
 * Hides what a diagnostic log must not show: the REST credentials wherever they appear, session values
 * (tokens, nonces, cookies, codes) by name, e-mail addresses and mobile numbers by their shape, and in the
 * bodies a development build logs, the shopper's personal fields.
 */
export class SecretMasker {
  private readonly values: string[];

  constructor(secrets: readonly string[]) {
    // Longest first, so a secret that contains another is hidden whole.
    const forms = secrets.filter((s) => s.length > 0).flatMap((s) => [s, encodeURIComponent(s)]);
    this.values = [...new Set(forms)].sort((a, b) => b.length - a.length);
  }

  text(text: string): string {
    let out = text;
    for (const value of this.values) out = out.split(value).join(MASK);
    for (const [pattern, replacement] of PATTERNS) out = out.replace(pattern, replacement);
    return out;
  }

  /** A copy of a decoded body with secret-named and personal values replaced. */
  body(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => this.body(item));
    if (typeof value !== 'object' || value === null) return value;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = SECRET_NAME.test(key) || PERSONAL_NAME.test(key) ? MASK : this.body(item);
    return out;
  }

  /** One response header value as it may be logged: session headers hidden, each cookie's value hidden. */
  header(name: string, value: string): string {
    if (name.toLowerCase() === 'set-cookie') {
      // A folded header holds several cookies, comma-separated; a comma inside "Expires" starts no "name=".
      return value.replace(/(^|,)(\s*[^=;,\s]+=)[^;,]*/g, `$1$2${MASK}`);
    }
    if (SECRET_NAME.test(name)) return MASK;
    return value;
  }
}
