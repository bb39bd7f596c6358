import { type BridgeFetchResult, type BridgeRequest } from '../../src/platform/electron/desktop_bridge';

type Fetch = typeof fetch;

/** Every header as received, with one entry per "Set-Cookie" line. */
function headerEntries(headers: Headers): [string, string][] {
  const entries: [string, string][] = [];
  headers.forEach((value, name) => {
    if (name !== 'set-cookie') entries.push([name, value]);
  });
  for (const line of headers.getSetCookie()) entries.push(['set-cookie', line]);
  return entries;
}

function causeCodes(error: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  // Bounded: cause chains are short, and a cycle must not hang.
  for (let depth = 0; depth < 8 && typeof current === 'object' && current !== null; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') codes.push(code);
    current = (current as { cause?: unknown }).cause;
  }
  return codes;
}

/**
 * The page's HTTP requests, sent from the main process, where every header can be set and read: "Cookie" goes
 * out as the page set it and each "Set-Cookie" line comes back. Requests are kept per page, so a page that goes
 * away takes its requests with it.
 */
export class DesktopHttp {
  private readonly inFlight = new Map<string, AbortController>();

  constructor(private readonly fetch: Fetch) {}

  async send(pageId: number, request: BridgeRequest): Promise<BridgeFetchResult> {
    const key = `${pageId}:${request.id}`;
    const controller = new AbortController();
    this.inFlight.set(key, controller);
    try {
      const response = await this.fetch(request.url, {
        method: request.method,
        headers: request.headers.map(([name, value]): [string, string] => [name, value]),
        body: request.body === null ? null : new Uint8Array(request.body),
        redirect: 'follow',
        signal: controller.signal,
      });
      const body = new Uint8Array(await response.arrayBuffer());
      return { ok: true, response: { status: response.status, statusText: response.statusText, url: response.url, headers: headerEntries(response.headers), body } };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error), codes: causeCodes(error) };
    } finally {
      this.inFlight.delete(key);
    }
  }

  abort(pageId: number, requestId: number): void {
    this.inFlight.get(`${pageId}:${requestId}`)?.abort();
  }

  abortAll(pageId: number): void {
    for (const [key, controller] of this.inFlight) if (key.startsWith(`${pageId}:`)) controller.abort();
  }
}
