/** The stored cart session: the last "Nonce" response header and the server's "Set-Cookie" lines. */
export abstract class HeaderDatasource {
  /** The stored nonce, or "" when none is stored. */
  abstract getNonce(): Promise<string>;
  /** Stores the nonce as given; "" is stored as such. */
  abstract setNonce(nonce: string): Promise<void>;
  /** Every stored "Set-Cookie" value, attributes included. */
  abstract getCookie(): Promise<string[]>;
  /** Stores each value under its cookie name, replacing an earlier value of that cookie. */
  abstract setCookie(setCookieValues: readonly string[]): Promise<void>;
}
