/** Statuses whose response may have no body; the `Response` constructor refuses one for them. */
const nullBodyStatuses = new Set([101, 103, 204, 205, 304]);

/**
 * A fetch `Response` for an answer a shell's native transport received. A browser's `Response` drops
 * "Set-Cookie" from the headers it is built with; this one answers with the headers as given, so the HTTP
 * client can read every "Set-Cookie" line (`getSetCookie()` and iteration list them one by one).
 */
export class HeaderKeepingResponse extends Response {
  readonly #headers: Headers;
  readonly #url: string;

  constructor(init: { status: number; statusText?: string; url?: string; headers: Iterable<readonly [string, string]>; body: BodyInit | null }) {
    super(nullBodyStatuses.has(init.status) ? null : init.body, { status: init.status, statusText: init.statusText ?? '' });
    const headers = new Headers();
    for (const [name, value] of init.headers) headers.append(name, value);
    this.#headers = headers;
    this.#url = init.url ?? '';
  }

  override get headers(): Headers {
    return this.#headers;
  }

  override get url(): string {
    return this.#url;
  }
}
