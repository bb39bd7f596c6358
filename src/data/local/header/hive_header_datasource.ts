import { CookieFormatException } from '../../core/exceptions/cookie_format_exception';
import { nonceKey as NONCE_KEY } from '../settings_box_keys';
import { HeaderDatasource } from './header_datasource';

/** The part of the settings box the header store uses. */
export interface HeaderBox {
  get(key: string): unknown;
  readonly keys: Iterable<string>;
  put(key: string, value: string): Promise<void>;
}

const COOKIE_KEY_PREFIX = '_cookie_';

// RFC 6265: a cookie name is a token; a value is cookie-octets, optionally in double quotes.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE = /^(?:"[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*"|[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*)$/;

/** The cookie name of one "Set-Cookie" value; throws `CookieFormatException` when the pair does not parse. */
function cookieName(setCookie: string): string {
  const pair = setCookie.split(';', 1)[0] ?? '';
  const equals = pair.indexOf('=');
  if (equals === -1) throw new CookieFormatException('no "=" in the cookie pair');
  const name = pair.slice(0, equals).trim();
  const value = pair.slice(equals + 1).trim();
  if (!COOKIE_NAME.test(name)) throw new CookieFormatException('bad cookie name');
  if (!COOKIE_VALUE.test(value)) throw new CookieFormatException('bad cookie value');
  return name;
}

function asText(key: string, value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`settings box key "${key}" does not hold a text`);
  return value;
}

/** The cart session kept in the settings box under "Nonce" and "_cookie_" + cookie name. Box errors pass on unchanged. */
export class HiveHeaderDatasource extends HeaderDatasource {
  constructor(private readonly box: HeaderBox) {
    super();
  }

  async getNonce(): Promise<string> {
    const value = this.box.get(NONCE_KEY);
    return value === undefined || value === null ? '' : asText(NONCE_KEY, value);
  }

  async setNonce(nonce: string): Promise<void> {
    await this.box.put(NONCE_KEY, nonce);
  }

  async getCookie(): Promise<string[]> {
    const cookies: string[] = [];
    for (const key of this.box.keys) {
      if (typeof key !== 'string' || !key.includes(COOKIE_KEY_PREFIX)) continue;
      cookies.push(asText(key, this.box.get(key)));
    }
    return cookies;
  }

  /** Stores the values one after another; a value that does not parse stops there, earlier ones stay stored. */
  async setCookie(setCookieValues: readonly string[]): Promise<void> {
    for (const value of setCookieValues) {
      await this.box.put(COOKIE_KEY_PREFIX + cookieName(value), value);
    }
  }
}
