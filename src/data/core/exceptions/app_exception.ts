/**
 * Base of the app's own exceptions. Repositories turn these (and HTTP client errors) into failures;
 * anything else thrown is a programming error and passes through unchanged.
 */
export class AppException extends Error {
  constructor(message?: string, options?: ErrorOptions) {
    super(message, options);
    this.name = new.target.name;
  }
}
