const MASK = '***';
const CREDENTIAL_PARAMS = /((?:consumer_key|consumer_secret)(?:=|%3D))[^&#\s"'<>;,]*/gi;
// Body keys whose values are credentials: sign-in tokens, one-time codes, REST credentials.
const SECRET_KEY = /token|otp|password|secret|consumer_key/i;
const SECRET_HEADER = /token|authorization/i;

/** Hides credentials in diagnostic text: the REST credentials wherever they appear, tokens and codes by name. */
export class SecretMasker {
  private readonly values: string[];

  constructor(secrets: readonly string[]) {
    // Longest first, so a secret that contains another is hidden whole.
    const forms = secrets.filter((s) => s.length > 0).flatMap((s) => [s, encodeURIComponent(s)]);
    this.values = [...new Set(forms)].sort((a, b) => b.length - a.length);
  }

  text(text: string): string {
    let out = text.replace(CREDENTIAL_PARAMS, `$1${MASK}`);
    for (const value of this.values) out = out.split(value).join(MASK);
    return out;
  }

  /** A copy of a decoded body with secret-named values replaced. */
  body(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => this.body(item));
    if (typeof value !== 'object' || value === null) return value;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = SECRET_KEY.test(key) ? MASK : this.body(item);
    return out;
  }

  /** One response header value as it may be logged: cookie values and tokens hidden. */
  header(name: string, value: string): string {
    if (SECRET_HEADER.test(name)) return MASK;
    if (name.toLowerCase() === 'set-cookie') return value.replace(/^([^=;]*=)[^;]*/, `$1${MASK}`);
    return value;
  }
}
