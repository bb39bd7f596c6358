/**
 * The `Request` the HTTP client builds for its transport. A browser's `Request` silently drops "Cookie" from
 * the headers it is given; the desktop and Android transports send the cart session's "Cookie" themselves and
 * read the headers from here. A browser's own fetch still sends what its `Request` kept.
 */
export class HeaderKeepingRequest extends Request {
  readonly #headers: Headers;

  constructor(input: RequestInfo | URL, init?: RequestInit) {
    super(input, init);
    const headers = new Headers(input instanceof Request ? input.headers : undefined);
    new Headers(init?.headers).forEach((value, name) => headers.set(name, value));
    this.#headers = headers;
  }

  override get headers(): Headers {
    return this.#headers;
  }
}
