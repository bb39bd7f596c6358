import { isAxiosError } from 'axios';

/** Server codes that mean the stored sign-in is no longer accepted. */
export const TOKEN_ERROR_CODES: ReadonlySet<string> = new Set(['jwt_auth_invalid_token', 'token_expired', 'invalid_token', 'rest_forbidden']);

/** Whether a failed request was answered with one of the token error codes. */
export function isTokenRejection(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const data: unknown = error.response?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const code = (data as { code?: unknown }).code;
  return typeof code === 'string' && TOKEN_ERROR_CODES.has(code);
}

/**
 * The response step that starts the sign-out when the server no longer accepts the stored sign-in: it runs where
 * the answer arrives, once per answer, whether or not a screen ever shows the error. The failure goes on unchanged.
 */
export function tokenRejectionStep(onTokenRejected: () => unknown): (error: unknown) => Promise<never> {
  return (error) => {
    if (isTokenRejection(error)) {
      try {
        const started = onTokenRejected();
        // Not awaited: the sign-out keeps its own outcome, and its rejection must not surface as unhandled.
        if (started instanceof Promise) started.catch(() => undefined);
      } catch {
        // The failure still reaches its caller when the sign-out could not start.
      }
    }
    return Promise.reject(error);
  };
}
