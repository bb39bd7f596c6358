/** One request as a shell's native transport sends it. */
export interface OutgoingRequest {
  readonly url: string;
  readonly method: string;
  /** Every header, "Cookie" included. */
  readonly headers: readonly (readonly [string, string])[];
  /** The body's bytes; null for a request without one. */
  readonly body: Uint8Array | null;
  readonly signal: AbortSignal | null;
}

/**
 * Reads what `fetch(input, init)` is asked to send. The headers are copied as given: a browser's `Request`
 * silently drops "Cookie", which a transport that manages the cart session must send.
 */
export async function readOutgoingRequest(input: RequestInfo | URL, init?: RequestInit): Promise<OutgoingRequest> {
  const request = new Request(input, init);
  const headers = new Headers(input instanceof Request ? input.headers : undefined);
  new Headers(init?.headers).forEach((value, name) => headers.set(name, value));
  // A string body gets its content type from the request when none was given.
  const contentType = request.headers.get('content-type');
  if (contentType !== null && !headers.has('content-type')) headers.set('content-type', contentType);
  const body = request.body === null ? null : new Uint8Array(await request.arrayBuffer());
  return { url: request.url, method: request.method, headers: [...headers], body, signal: init?.signal ?? (input instanceof Request ? input.signal : null) };
}
