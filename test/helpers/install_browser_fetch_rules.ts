/**
 * Makes Node's `Request` and `Response` follow a browser's header rules: a `Request` drops "Cookie" and a
 * `Response` built by script drops "Set-Cookie". Node leaves both, so a test of a transport meant for a
 * WebView or Electron's page installs these first (before the code under test defines its classes).
 */
export function installBrowserFetchRules(): void {
  const NodeRequest = globalThis.Request;
  const NodeResponse = globalThis.Response;
  const requestHeaders = Object.getOwnPropertyDescriptor(NodeRequest.prototype, 'headers')?.get;
  const responseHeaders = Object.getOwnPropertyDescriptor(NodeResponse.prototype, 'headers')?.get;
  if (!requestHeaders || !responseHeaders) throw new Error('this Node has no header getters to wrap');

  class BrowserRequest extends NodeRequest {
    constructor(input: RequestInfo | URL, init?: RequestInit) {
      super(input, init);
      // The runtime's own headers, whatever a subclass answers from `headers`.
      (requestHeaders!.call(this) as Headers).delete('cookie');
    }
  }

  class BrowserResponse extends NodeResponse {
    constructor(body?: BodyInit | null, init?: ResponseInit) {
      super(body, init);
      (responseHeaders!.call(this) as Headers).delete('set-cookie');
    }
  }

  globalThis.Request = BrowserRequest;
  globalThis.Response = BrowserResponse;
}
