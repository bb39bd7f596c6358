import { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { type HeaderDatasource } from '../../local/header/header_datasource';
import { RequestMarkers } from './request_markers';
import { firstNonce } from './response_headers';

/** The Store API's answers to a write whose nonce is missing (401) or belongs to another user or day (403). */
const STALE_NONCE_CODES: ReadonlySet<string> = new Set(['woocommerce_rest_missing_nonce', 'woocommerce_rest_invalid_nonce']);

/** Marks the one repeat of a write, so a second refusal goes to the caller. */
const RENEWED_KEY = 'korvelNonceRenewed';

type RenewableConfig = InternalAxiosRequestConfig & { [RENEWED_KEY]?: boolean };

export function isStaleNonce(error: unknown): error is AxiosError {
  if (!isAxiosError(error) || !error.response) return false;
  const { status, data } = error.response;
  const code = typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
  return (status === 401 || status === 403) && typeof code === 'string' && STALE_NONCE_CODES.has(code);
}

/**
 * The nonce belongs to the user it was given to: after a sign-in, a sign-out or a day, a write carrying the old one
 * is refused. This step reads the cart to take the nonce the shop gives now and repeats the write once, so the
 * caller sees either the write's answer or the repeat's failure, never the stale nonce.
 */
export class NonceRenewal {
  constructor(private readonly headerDatasource: HeaderDatasource) {}

  install(client: AxiosInstance): void {
    client.interceptors.response.use(undefined, async (error: unknown) => {
      const config = isAxiosError(error) ? (error.config as RenewableConfig | undefined) : undefined;
      if (!isStaleNonce(error) || config === undefined || config[RENEWED_KEY] === true) throw error;
      // The refused request's address is complete by now: the cart lives beside it under the Store API root.
      const cartUrl = (config.url ?? '').replace(/\/wc\/store\/v1\/.*$/, '/wc/store/v1/cart');
      if (!cartUrl.endsWith('/wc/store/v1/cart')) throw error;
      let nonce: string;
      try {
        const read = await client.get<unknown>(cartUrl, { headers: { [RequestMarkers.cartSession]: '' } });
        nonce = firstNonce(read);
      } catch {
        // The shopper is told about the write, not about the read that was to mend it.
        throw error;
      }
      await this.headerDatasource.setNonce(nonce);
      const repeat: RenewableConfig = { ...config, [RENEWED_KEY]: true };
      return client.request(repeat);
    });
  }
}
