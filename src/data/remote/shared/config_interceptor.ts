import { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { type TokenRepository } from '../../../domain/repository/token_repository';
import { type HeaderDatasource } from '../../local/header/header_datasource';
import { RequestMarkers } from './request_markers';

export interface ConfigInterceptorOptions {
  readonly tokenRepository: TokenRepository;
  readonly headerDatasource: HeaderDatasource;
  /** The REST v3 credentials (consumer key and secret) issued by the shop. */
  readonly consumerKey: string;
  readonly consumerSecret: string;
  /**
   * Whether the transport may send a "Cookie" header. A browser sends the shop's cookies itself and refuses a
   * script-set "Cookie", so on the web the stored cookies are not attached.
   */
  readonly managesCookies: boolean;
}

const REST_V3 = /wc\/v3\//;

/** Where a request keeps the markers it was declared with once they are off its headers, so a retry still obeys them. */
const MARKERS_KEY = 'korvelMarkers';

interface MarkedConfig {
  [MARKERS_KEY]?: { readonly noAuth: boolean; readonly cartSession: boolean };
}

/** The markers of the request: from its headers on the first attempt, from what the first attempt kept after that. */
function takeMarkers(config: InternalAxiosRequestConfig): { readonly noAuth: boolean; readonly cartSession: boolean } {
  const marked = config as InternalAxiosRequestConfig & MarkedConfig;
  const { headers } = config;
  const kept = marked[MARKERS_KEY];
  const markers = {
    noAuth: (kept?.noAuth ?? false) || headers.has(RequestMarkers.noAuthHeader),
    cartSession: (kept?.cartSession ?? false) || headers.has(RequestMarkers.cartSession),
  };
  // A marker never leaves the app, whichever rule applies.
  headers.delete(RequestMarkers.noAuthHeader);
  headers.delete(RequestMarkers.cartSession);
  marked[MARKERS_KEY] = markers;
  return markers;
}

/** Decorates every request: REST credentials, bearer token, the cart session and the character set. */
export class ConfigInterceptor {
  constructor(private readonly options: ConfigInterceptorOptions) {}

  /** Where the cart session is kept. */
  get cartSessionStore(): HeaderDatasource {
    return this.options.headerDatasource;
  }

  /** The values the diagnostic log must never show. */
  get secrets(): readonly string[] {
    return [this.options.consumerKey, this.options.consumerSecret].filter((value) => value !== '');
  }

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const { headers } = config;
    const { noAuth, cartSession } = takeMarkers(config);
    if (REST_V3.test(config.url ?? '')) {
      config.params = {
        ...(config.params as Record<string, unknown> | undefined),
        consumer_key: this.options.consumerKey,
        consumer_secret: this.options.consumerSecret,
      };
    } else if (!noAuth) {
      const current = headers.get('Authorization');
      if (current === undefined || current === null || current === '') {
        const tokens = await this.options.tokenRepository.getToken();
        headers.set('Authorization', `Bearer ${tokens?.accessToken ?? ''}`);
      }
    }

    if (cartSession) {
      const nonce = await this.options.headerDatasource.getNonce();
      const cookies = this.options.managesCookies ? await this.options.headerDatasource.getCookie() : [];
      // A retry carries what the attempt before it was given: the session as stored now replaces it.
      headers.delete('Nonce');
      headers.delete('Cookie');
      if (nonce !== '') headers.set('Nonce', nonce);
      if (cookies.length > 0) headers.set('Cookie', cookies.join(';'));
    }

    headers.set('Accept-Charset', 'utf-8');
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => response;

  readonly onError = (error: unknown): Promise<never> => Promise.reject(error);
}
