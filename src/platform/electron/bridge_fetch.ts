import { HeaderKeepingResponse } from '../header_keeping_response';
import { readOutgoingRequest } from '../read_outgoing_request';
import { type Transport } from '../platform';
import { type DesktopBridge } from './desktop_bridge';

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

/** A failure the way fetch reports one (a `TypeError`), with the codes of the main process's causes. */
function transportError(message: string, codes: readonly string[]): TypeError {
  let cause: unknown = undefined;
  for (const code of [...codes].reverse()) cause = Object.assign(new Error(code), { code, cause });
  return new TypeError(`fetch failed: ${message}`, { cause });
}

/**
 * `fetch` over the desktop bridge: the main process sends the request (with "Cookie" as given) and returns the
 * answer whole; the `Response` keeps every "Set-Cookie" line readable. Aborting rejects at once and tells the
 * main process to drop the request.
 */
export function bridgeFetch(bridge: DesktopBridge): Transport {
  let nextId = 1;
  return async (input, init) => {
    const request = await readOutgoingRequest(input, init);
    const { signal } = request;
    if (signal?.aborted) throw abortReason(signal);
    const id = nextId++;
    const answer = bridge.invoke('http:fetch', { id, url: request.url, method: request.method, headers: request.headers, body: request.body });
    const result = await new Promise<Awaited<typeof answer>>((resolve, reject) => {
      const onAbort = (): void => {
        reject(abortReason(signal!));
        void bridge.invoke('http:abort', id).catch(() => undefined);
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      answer.then(resolve, (error: unknown) => reject(transportError(error instanceof Error ? error.message : String(error), []))).finally(() => signal?.removeEventListener('abort', onAbort));
    });
    if (!result.ok) throw transportError(result.message, result.codes);
    const { response } = result;
    return new HeaderKeepingResponse({ status: response.status, statusText: response.statusText, url: response.url, headers: response.headers, body: new Uint8Array(response.body) });
  };
}
