import { isAxiosError, isCancel } from 'axios';
import { Failure } from '../../../domain/core/failures/failure';
import { NoInternetFailure } from '../../../domain/core/failures/no_internet_failure';
import { RequestCanceledFailure } from '../../../domain/core/failures/request_canceled_failure';
import { ServerFailure } from '../../../domain/core/failures/server_failure';
import { TimeOutFailure } from '../../../domain/core/failures/time_out_failure';
import { UnknownFailure } from '../../../domain/core/failures/unknown_failure';
import { ApiError } from '../../models/error/api_error';
import { AppException } from './app_exception';

// Node's and undici's codes for a request that never reached the server (no route, no name, refused, not opened
// in time); the fetch adapter wraps them as a network error.
const NEVER_REACHED_CODES = new Set(['UND_ERR_CONNECT_TIMEOUT', 'ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH', 'ENETDOWN', 'EADDRNOTAVAIL']);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function causeCodes(error: unknown): Set<string> {
  const codes = new Set<string>();
  let current: unknown = error;
  // Bounded walk: cause chains are short, and a cycle must not hang.
  for (let depth = 0; depth < 8 && typeof current === 'object' && current !== null; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') codes.add(code);
    current = (current as { cause?: unknown }).cause;
  }
  return codes;
}

/**
 * A network error that never reached the server. A browser says no more than "Failed to fetch" (no cause
 * with a code), and there it is the connection that failed; Node names the reason, and a connection that
 * was reset or spoke bad TLS did reach a server.
 */
function neverReached(error: { code?: string | undefined }): boolean {
  const codes = [...causeCodes(error)].filter((code) => code !== error.code);
  if (codes.some((code) => NEVER_REACHED_CODES.has(code))) return true;
  return error.code === 'ERR_NETWORK' && codes.length === 0;
}

function isJsonObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns an exception into the failure a repository throws: HTTP client errors by their kind, our own exceptions
 * into `UnknownFailure`; a failure stays as it is. Anything else (a `TypeError`, a decoding error) is a programming
 * error and is rethrown unchanged.
 */
export function toFailure(error: unknown): Failure {
  if (error instanceof Failure) return error;
  if (isCancel(error)) return new RequestCanceledFailure(error instanceof Error ? error.stack : undefined);
  if (isAxiosError(error)) {
    if (!error.response && neverReached(error)) return new NoInternetFailure(error.stack);
    if (error.response) {
      const body = isJsonObject(error.response.data) ? ApiError.tryFromJson(error.response.data) : null;
      // An error page, an empty body or a JSON object that is no error body says nothing the shopper could use.
      return body ? new ServerFailure(body.code, body.message, body.data, error.stack) : new UnknownFailure();
    }
    if (error.code === 'ERR_CANCELED') return new RequestCanceledFailure(error.stack);
    if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) return new TimeOutFailure(error.stack);
    return new UnknownFailure();
  }
  if (error instanceof AppException) return new UnknownFailure();
  throw error;
}
