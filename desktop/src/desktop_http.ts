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

const maxRedirects = 5;
const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/**
 * The page's HTTP requests, sent from the main process, where every header can be set and read: "Cookie" goes
 * out as the page set it and each "Set-Cookie" line comes back. Requests are kept per page, so a page that goes
 * away takes its requests with it. Redirects are followed only while they stay where `mayFollow` allows (the
 * shop's origin): the bridge checks where a request starts, and a redirect must not lead it elsewhere.
 */
export class DesktopHttp {
  private readonly inFlight = new Map<string, AbortController>();

  constructor(
    private readonly fetch: Fetch,
    private readonly mayFollow: (url: string) => boolean,
  ) {}

  async send(pageId: number, request: BridgeRequest): Promise<BridgeFetchResult> {
    const key = `${pageId}:${request.id}`;
    const controller = new AbortController();
    this.inFlight.set(key, controller);
    try {
      let url = request.url;
      let method = request.method;
      let body: Uint8Array<ArrayBuffer> | null = request.body === null ? null : new Uint8Array(request.body);
      let headers = request.headers.map(([name, value]): [string, string] => [name, value]);
      let response = await this.fetch(url, { method, headers, body, redirect: 'manual', signal: controller.signal });
      for (let hop = 0; redirectStatuses.has(response.status); hop++) {
        const location = response.headers.get('location');
        if (location === null) break;
        const next = new URL(location, url).href;
        if (hop >= maxRedirects || !this.mayFollow(next)) {
          await response.body?.cancel();
          return { ok: false, message: `redirect to ${new URL(next).origin} refused`, codes: ['ERR_REDIRECT_REFUSED'] };
        }
        await response.body?.cancel();
        // As browsers do: 303, and 301/302 after a POST, go on as a GET without the body.
        if (response.status === 303 || ((response.status === 301 || response.status === 302) && method === 'POST')) {
          method = 'GET';
          body = null;
          headers = headers.filter(([name]) => !/^content-(?:type|length|encoding)$/i.test(name));
        }
        url = next;
        response = await this.fetch(url, { method, headers, body, redirect: 'manual', signal: controller.signal });
      }
      const responseBody = new Uint8Array(await response.arrayBuffer());
      return { ok: true, response: { status: response.status, statusText: response.statusText, url: response.url || url, headers: headerEntries(response.headers), body: responseBody } };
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
