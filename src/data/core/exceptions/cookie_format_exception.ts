import { AppException } from './app_exception';

/** A "Set-Cookie" value whose cookie name or value is not valid. */
export class CookieFormatException extends AppException {
  constructor(reason: string) {
    super(`invalid Set-Cookie value: ${reason}`);
  }
}
