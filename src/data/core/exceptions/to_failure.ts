import { isAxiosError, isCancel } from 'axios';
import { Failure } from '../../../domain/core/failures/failure';
import { NoInternetFailure } from '../../../domain/core/failures/no_internet_failure';
import { RequestCanceledFailure } from '../../../domain/core/failures/request_canceled_failure';
import { ServerFailure } from '../../../domain/core/failures/server_failure';
import { TimeOutFailure } from '../../../domain/core/failures/time_out_failure';
import { UnknownFailure } from '../../../domain/core/failures/unknown_failure';
import { ApiError } from '../../models/error/api_error';
import { AppException } from './app_exception';

// undici's code for a connection that could not be opened in time; the fetch adapter wraps it as a network error.
const CONNECT_TIMEOUT_CODES = new Set(['UND_ERR_CONNECT_TIMEOUT']);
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
    const codes = causeCodes(error);
    if ([...codes].some((code) => CONNECT_TIMEOUT_CODES.has(code))) return new NoInternetFailure(error.stack);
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
