import { type Transport } from '../platform';

/**
 * The HTTP client's transport under Node. The client hands over a `Request` subclass that keeps "Cookie"; a fetch
 * from another copy of undici than Node's own does not recognise that object as a request and reads it as an
 * address ("Failed to parse URL from [object Request]"). So the request is taken apart into an address and its
 * parts here, which every fetch accepts, and its kept headers go out as they are. Node's own fetch by default.
 */
export function nodeTransport(fetchImpl: Transport = globalThis.fetch.bind(globalThis)): Transport {
  return async (input, init) => {
    if (!(input instanceof Request)) return fetchImpl(input, init);
    const body = input.body === null ? null : new Uint8Array(await input.arrayBuffer());
    return fetchImpl(input.url, {
      method: input.method,
      headers: [...input.headers],
      body,
      redirect: input.redirect,
      signal: init?.signal ?? input.signal,
    });
  };
}
