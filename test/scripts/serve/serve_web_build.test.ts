import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import { request } from 'undici';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cspNoncePlaceholder } from '../../../scripts/serve/content_security_policy';
import { precompressFolder } from '../../../scripts/serve/precompress_plugin';
import { preferredEncoding, registerWebBuild } from '../../../scripts/serve/serve_web_build';

const script = `console.log(${JSON.stringify('کد برنامه '.repeat(400))});\n//# sourceMappingURL=app-4f2a.js.map\n`;
const page = `<!doctype html><html><head><meta property="csp-nonce" nonce="${cspNoncePlaceholder}"><style nonce="${cspNoncePlaceholder}">body{margin:0}</style><script type="module" src="/assets/app-4f2a.js"></script></head><body></body></html>`;

let dist: string;
let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'korvel-web-build-'));
  await mkdir(join(dist, 'assets'));
  await writeFile(join(dist, 'index.html'), page);
  await writeFile(join(dist, 'assets/app-4f2a.js'), script);
  await writeFile(join(dist, 'assets/app-4f2a.js.map'), '{"version":3,"sources":["/home/dev/korvel/src/main.tsx"]}');
  await writeFile(join(dist, 'favicon.svg'), `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(400)}</svg>`);
  await precompressFolder(dist);
  app = Fastify();
  await registerWebBuild(app, { dist, shopOrigin: null });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await app.close();
  await rm(dist, { recursive: true, force: true });
});

async function get(path: string, headers: Record<string, string> = {}) {
  const response = await request(origin + path, { headers });
  const body = Buffer.from(await response.body.arrayBuffer());
  const header = (name: string): string => String(response.headers[name] ?? '');
  return { status: response.statusCode, header, body };
}

function directives(policy: string): Map<string, string[]> {
  return new Map(policy.split(';').map((part) => part.trim().split(/\s+/)).map(([name = '', ...values]) => [name, values]));
}

describe('the web build as served by npm start', () => {
  it.each(['/', '/index.html', '/app/payment?secure=1', '/category/12'])('answers %s with the page under a strict policy and a fresh nonce', async (path) => {
    const first = await get(path);
    const second = await get(path);
    expect(first.status).toBe(200);
    expect(first.header('content-type')).toMatch(/^text\/html/);
    expect(first.header('cache-control')).toBe('no-cache');
    const policy = directives(first.header('content-security-policy'));
    // Scripts from the app's origin, and the page's inline start script by the same nonce as its styles.
    expect(policy.get('script-src')).toEqual(["'self'", ...(policy.get('style-src') ?? []).filter((source) => source.startsWith("'nonce-"))]);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual(["'self'"]);
    // Pictures from the app and the customers' avatars only (the demo shop is the page's own origin).
    expect(policy.get('img-src')).toEqual(["'self'", 'https://secure.gravatar.com']);
    expect(first.header('content-security-policy')).not.toContain('unsafe');

    const nonce = /'nonce-([^']+)'/.exec(policy.get('style-src')?.join(' ') ?? '')?.[1];
    expect(nonce).toMatch(/^[A-Za-z0-9+/]{24}$/);
    const html = first.body.toString();
    expect(html).not.toContain(cspNoncePlaceholder);
    expect(html.match(new RegExp(`nonce="${nonce?.replace(/[+/]/g, '\\$&')}"`, 'g'))).toHaveLength(2);
    expect(second.header('content-security-policy')).not.toBe(first.header('content-security-policy'));
  });

  it.each(['/', '/assets/app-4f2a.js', '/favicon.svg', '/assets/app-4f2a.js.map', '/%00'])('sends the protective headers with %s', async (path) => {
    const { header } = await get(path);
    expect(header('x-frame-options')).toBe('DENY');
    expect(header('x-content-type-options')).toBe('nosniff');
    expect(header('referrer-policy')).toBe('no-referrer');
    expect(header('cache-control')).not.toBe('');
  });

  it('caches hashed files for a year and everything else only after asking', async () => {
    expect((await get('/assets/app-4f2a.js')).header('cache-control')).toBe('public, max-age=31536000, immutable');
    const icon = await get('/favicon.svg');
    expect(icon.header('cache-control')).toBe('no-cache');
    expect((await get('/favicon.svg', { 'if-none-match': icon.header('etag') })).status).toBe(304);
  });

  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br;q=0', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=1', 'br', brotliDecompressSync],
  ] as const)('sends the precompressed copy for Accept-Encoding "%s"', async (accept, encoding, decode) => {
    for (const path of ['/assets/app-4f2a.js', '/']) {
      const response = await get(path, { 'accept-encoding': accept });
      expect(response.header('content-encoding')).toBe(encoding);
      expect(response.header('vary')).toContain('Accept-Encoding');
      const text = decode(response.body).toString();
      expect(text).toContain(path === '/' ? '<!doctype html>' : 'کد برنامه');
    }
  });

  it('sends the file as it is to a client that takes no compression', async () => {
    const response = await get('/assets/app-4f2a.js', { 'accept-encoding': 'identity' });
    expect(response.header('content-encoding')).toBe('');
    expect(response.header('content-type')).toBe('text/javascript; charset=utf-8');
    expect(response.body.toString()).toBe(script);
  });

  it.each([
    ['a source map', '/assets/app-4f2a.js.map', 404],
    ['a compressed copy', '/assets/app-4f2a.js.br', 404],
    ['a missing hashed file', '/assets/app-0000.js', 404],
    ['a path out of the build', '/..%2f..%2fetc%2fpasswd', 400],
    ['a NUL byte', '/%00', 400],
    ['a broken escape', '/%E0%A4%A', 400],
  ])('refuses %s without naming any path', async (_case, path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(response.body.toString()).not.toMatch(/korvel-web-build|\/tmp|sources/);
  });
});

describe('preferredEncoding', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['gzip', 'gzip'],
    ['deflate, gzip;q=0.8, br', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
  ] as const)('picks from "%s"', (header, expected) => {
    expect(preferredEncoding(header)).toBe(expected);
  });
});

describe('a build served under a base path', () => {
  it('answers its files and the page under the base, and sends every other path to the base', async () => {
    const shop = Fastify();
    await registerWebBuild(shop, { dist, shopOrigin: null, base: '/shop/app/' });
    const at = await shop.listen({ host: '127.0.0.1', port: 0 });
    try {
      const answer = async (path: string) => {
        const response = await request(at + path);
        const body = await response.body.text();
        return { status: response.statusCode, location: response.headers['location'], body };
      };
      expect(await answer('/')).toMatchObject({ status: 302, location: '/shop/app/' });
      expect(await answer('/product/5')).toMatchObject({ status: 302, location: '/shop/app/' });
      expect((await answer('/shop/app/favicon.svg')).body).toContain('<svg');
      for (const path of ['/shop/app/', '/shop/app/product/5', '/shop/app/payment?Authority=A1&Status=OK']) {
        const { status, body } = await answer(path);
        expect([path, status, body.includes('/assets/app-4f2a.js')]).toEqual([path, 200, true]);
      }
    } finally {
      await shop.close();
    }
  });
});
