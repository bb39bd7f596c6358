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

/** When and how a failed request is sent again. */
export const RetryPolicy = {
  /** At most this many retries, so a request is sent at most three times. */
  retries: 2,

  /** Waiting time before retry number `retryNumber` (1 for the first retry); the last entry is used beyond the list. */
  delayMs(retryNumber: number): number {
    const index = Math.min(Math.max(retryNumber - 1, 0), DELAYS_MS.length - 1);
    return DELAYS_MS[index] ?? 5000;
  },

  /** Error responses with a listed status or without a status, and transport problems; never a cancellation. */
  shouldRetry(error: AxiosError | unknown): boolean {
    if (isCancel(error)) return false;
    if (!isAxiosError(error)) return false;
    if (error.code === 'ERR_CANCELED') return false;
    if (error.response) {
      const status = error.response.status;
      return !status || RETRY_STATUSES.has(status);
    }
    return error.code === undefined || !FORMAT_ERROR_CODES.has(error.code);
  },
} as const;
