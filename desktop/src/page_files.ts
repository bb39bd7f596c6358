import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy, cspNoncePlaceholder, securityHeaders } from '../../scripts/serve/content_security_policy';
import { contentTypes } from '../../scripts/serve/serve_web_build';

export interface PageFilesOptions {
  /** The web build's folder; the window's page is its `index.html`. */
  readonly dist: string;
  /** The shop's origin, where the product pictures come from. */
  readonly shopOrigin: string;
}

function answer(status: number, body: string | Uint8Array<ArrayBuffer> | null, headers: Record<string, string> = {}): Response {
  return new Response(body, { status, headers: { ...securityHeaders, ...headers } });
}

/**
 * Answers the window's `file:` requests: the page with its content security policy and a fresh style nonce
 * (a file has no headers, so the main process gives it some), the build's other files as they are, and
 * nothing outside the build folder, nor its source maps. The page's policy allows no connections: its
 * requests go through the bridge.
 */
export function pageFiles({ dist, shopOrigin }: PageFilesOptions): (request: Request) => Promise<Response> {
  const root = resolve(dist);
  const page = resolve(root, 'index.html');
  return async (request) => {
    let path: string;
    try {
      const url = new URL(request.url);
      if (url.protocol !== 'file:' || (url.host !== '' && url.host !== 'localhost')) return answer(404, null);
      path = resolve(fileURLToPath(url));
    } catch {
      return answer(400, null);
    }
    if (!path.startsWith(root + sep) || path.endsWith('.map')) return answer(404, null);
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = new Uint8Array(await readFile(path));
    } catch {
      return answer(404, null);
    }
    if (path !== page) return answer(200, bytes, { 'Content-Type': contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream' });
    const nonce = randomBytes(18).toString('base64');
    const html = new TextDecoder().decode(bytes).replaceAll(cspNoncePlaceholder, nonce);
    return answer(200, html, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': contentSecurityPolicy({ styleNonce: nonce, shopOrigin, connect: false }),
    });
  };
}
