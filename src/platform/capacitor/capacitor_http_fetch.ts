import { type HttpOptions, type HttpResponse } from '@capacitor/core';
import { HeaderKeepingResponse } from '../header_keeping_response';
import { readOutgoingRequest } from '../read_outgoing_request';
import { type Transport } from '../platform';
import { splitSetCookieLines } from '../split_set_cookie_lines';

/** The part of the native HTTP plugin the transport uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

/** The native answer's headers, one entry per "Set-Cookie" line (Android joins repeated headers with ", "). */
function headersOf(response: HttpResponse): [string, string][] {
  const entries: [string, string][] = [];
  for (const [name, value] of Object.entries(response.headers)) {
    if (typeof value !== 'string') continue;
    if (name.toLowerCase() === 'set-cookie') for (const line of splitSetCookieLines(value)) entries.push([name, line]);
    else entries.push([name, value]);
  }
  return entries;
}

/** The plugin hands a JSON answer over parsed; the HTTP client wants the text. */
function bodyOf(response: HttpResponse): string | null {
  const { data } = response;
  if (data === undefined || data === null) return null;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * `fetch` over the native HTTP plugin, called directly: the WebView's own fetch (even as the plugin patches it)
 * passes through a browser `Request` and `Response`, which drop "Cookie" and "Set-Cookie". Bodies go as text,
 * as the app's requests are JSON or form encoded. The plugin cannot cancel a request; an abort rejects at once
 * and the late answer is dropped.
 */
export function capacitorHttpFetch(http: NativeHttp): Transport {
  return async (input, init) => {
    const request = await readOutgoingRequest(input, init);
    const { signal } = request;
    if (signal?.aborted) throw abortReason(signal);
    const answer = http.request({
      url: request.url,
      method: request.method,
      headers: Object.fromEntries(request.headers),
      ...(request.body === null ? {} : { data: new TextDecoder().decode(request.body) }),
      responseType: 'text',
    });
    const response = await new Promise<HttpResponse>((resolve, reject) => {
      const onAbort = (): void => reject(abortReason(signal!));
      signal?.addEventListener('abort', onAbort, { once: true });
      answer
        .then(resolve, (error: unknown) => reject(new TypeError(`fetch failed: ${error instanceof Error ? error.message : String(error)}`, { cause: error })))
        .finally(() => signal?.removeEventListener('abort', onAbort));
    });
    return new HeaderKeepingResponse({ status: response.status, url: response.url, headers: headersOf(response), body: bodyOf(response) });
  };
}
