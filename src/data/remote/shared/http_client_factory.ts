import axios, { type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';
import { type Transport } from '../../../platform/platform';
import { adoptEarlyAnswers, pageEarlyAnswers, type EarlyAnswers } from '../start/early_answers';
import { type ConfigInterceptor } from './config_interceptor';
import { HeaderKeepingRequest } from './header_keeping_request';
import { type LogSink, LogInterceptor } from './log_interceptor';
import { NonceRenewal } from './nonce_renewal';
import { prepareRequest } from './prepare_request';
import { type QueryMap, QueryEncoder } from './query_encoder';
import { RetryPolicy } from './retry_policy';
import { tokenRejectionStep } from './token_rejection_step';

export type Delay = (ms: number, signal?: AbortSignal) => Promise<void>;

export interface HttpClientOptions {
  /** The shop's REST root, ending in "/wp-json/". */
  readonly baseUrl: string;
  /** The one decorator shared by every client. */
  readonly interceptor: ConfigInterceptor;
  /** The platform's transport. */
  readonly fetch: Transport;
  /** Where diagnostic entries go; the console by default. */
  readonly log?: LogSink;
  /** Whether the log writes response bodies (masked); false unless a development build asks for them. */
  readonly logBodies?: boolean;
  /** When the log's masking and layout code may be fetched; entries wait for it in order. At once by default. */
  readonly logAfter?: Promise<void>;
  /** How the retry step waits; a timer by default. */
  readonly delay?: Delay;
  /** Starts the sign-out when an answer says the stored sign-in is no longer accepted. */
  readonly onTokenRejected?: () => unknown;
  /** Reads the page's start script already sent, answered from there once each; the page's own by default. */
  readonly earlyAnswers?: EarlyAnswers;
}

const waitFor: Delay = (ms, signal) =>
  new Promise((resolve) => {
    if (signal?.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done(): void {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    }
    signal?.addEventListener('abort', done, { once: true });
  });

const consoleSink: LogSink = (entry) => console.debug(entry);

/**
 * One HTTP client for one API client. Requests pass the address and body conventions, then the decoration of
 * `ConfigInterceptor`, then the log; failures come back through the log and then the retry step, which sends the
 * request again through all of them, and last the nonce renewal, which repeats a write refused for a stale nonce.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const delay = options.delay ?? waitFor;
  const client = axios.create({
    baseURL: options.baseUrl,
    // Only the fetch adapter runs. axios's request core imports its adapter table (http, xhr, fetch) and its
    // defaults import the form-data helpers, so those stay in the bundle: leaving them out would take a patched or
    // internal ("axios/unsafe/…") copy of axios, paths its releases do not promise to keep.
    adapter: 'fetch',
    // The transport gets the request with every header the client set, "Cookie" included. A read the page's
    // start script sent ahead is answered from there, through every step below as any other answer.
    env: { fetch: adoptEarlyAnswers(options.fetch, options.earlyAnswers ?? pageEarlyAnswers()), Request: HeaderKeepingRequest },
    timeout: 0,
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
    // The fetch adapter follows redirects itself; the limit is the transport's.
    maxRedirects: 5,
    paramsSerializer: { serialize: (params) => QueryEncoder.encode(params as QueryMap) },
  });

  const log = new LogInterceptor(options.log ?? consoleSink, options.interceptor.secrets, {
    bodies: options.logBodies ?? false,
    ...(options.logAfter ? { after: options.logAfter } : {}),
  });
  // axios runs request steps last-registered first and response steps in registration order.
  client.interceptors.request.use(log.onRequest);
  client.interceptors.response.use(log.onResponse, log.onError);
  // Before the retry step, so a token error the retry step sends again is reported for each answer it gets.
  if (options.onTokenRejected) client.interceptors.response.use(null, tokenRejectionStep(options.onTokenRejected));
  axiosRetry(client, {
    retries: RetryPolicy.retries,
    retryCondition: (error) => RetryPolicy.shouldRetry(error),
    // The wait happens in onRetry, which axios-retry awaits, so it can be replaced in tests.
    retryDelay: () => 0,
    onRetry: (retryCount, _error, config) => delay(RetryPolicy.delayMs(retryCount), config.signal as AbortSignal | undefined),
  });
  client.interceptors.request.use(options.interceptor.onRequest);
  client.interceptors.response.use(options.interceptor.onResponse, options.interceptor.onError);
  client.interceptors.request.use(prepareRequest);
  // Last, so the log and the retry step have seen the refused write before its one repeat.
  new NonceRenewal(options.interceptor.cartSessionStore).install(client);
  return client;
}
