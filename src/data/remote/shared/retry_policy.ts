import { type AxiosError, isAxiosError, isCancel } from 'axios';

const RETRY_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

// Errors about malformed data or a malformed request: sending it again cannot help.
const FORMAT_ERROR_CODES: ReadonlySet<string> = new Set([
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
  'ERR_FR_TOO_MANY_REDIRECTS',
]);

const DELAYS_MS = [1000, 3000, 5000] as const;

// Methods that change nothing on the server, so sending them twice is harmless.
const READ_METHODS: ReadonlySet<string> = new Set(['get', 'head', 'options']);

// Transport codes that mean no connection was ever made, so the server cannot have seen the request.
const NEVER_SENT_CODES: ReadonlySet<string> = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

/** Whether the error, or any error it was caused by, says the connection was never opened. */
function neverSent(error: unknown): boolean {
  const seen = new Set<unknown>();
  for (let current: unknown = error; current !== null && typeof current === 'object' && !seen.has(current); ) {
    seen.add(current);
    const { code, cause } = current as { code?: unknown; cause?: unknown };
    if (typeof code === 'string' && NEVER_SENT_CODES.has(code)) return true;
    current = cause;
  }
  return false;
}

/** When and how a failed request is sent again. */
export const RetryPolicy = {
  /** At most this many retries, so a request is sent at most three times. */
  retries: 2,

  /** Waiting time before retry number `retryNumber` (1 for the first retry); the last entry is used beyond the list. */
  delayMs(retryNumber: number): number {
    const index = Math.min(Math.max(retryNumber - 1, 0), DELAYS_MS.length - 1);
    return DELAYS_MS[index] ?? 5000;
  },

  /**
   * A read: error responses with a listed status or without a status, and transport problems; never a cancellation.
   * A write (which may place an order or take a payment) only when it surely never reached the server: the
   * connection was refused or the host not found. A status or a time-out never repeats a write.
   */
  shouldRetry(error: AxiosError | unknown): boolean {
    if (isCancel(error)) return false;
    if (!isAxiosError(error)) return false;
    if (error.code === 'ERR_CANCELED') return false;
    if (!READ_METHODS.has((error.config?.method ?? 'get').toLowerCase())) return !error.response && neverSent(error);
    if (error.response) {
      const status = error.response.status;
      return !status || RETRY_STATUSES.has(status);
    }
    return error.code === undefined || !FORMAT_ERROR_CODES.has(error.code);
  },
} as const;
