import { randomBytes } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { contentSecurityPolicy, cspNoncePlaceholder, securityHeaders } from './content_security_policy';
import { compressibleFile } from './precompress_plugin';

export interface WebBuildOptions {
  /** The build's folder (`dist/`). */
  readonly dist: string;
  /** The shop's origin when it differs from the page's; null when the shop answers on the page's own origin. */
  readonly shopOrigin: string | null;
  /** The path the build was made for and is served under ("/" by default); any other path is sent there. */
  readonly base?: string;
}

/** Files of the build named by their content's hash; a new build gives them new names. */
const hashedFolder = 'assets/';
export const immutableCaching = 'public, max-age=31536000, immutable';
export const revalidateCaching = 'no-cache';

export const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

type Encoding = 'br' | 'gzip';

/** The best encoding the client takes, brotli first; a `q=0` entry refuses it. */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name.trim(), q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const takes = (name: Encoding): boolean => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/** The decoded path below the build's root, or null for what cannot name a file of it. */
function relativePath(url: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(url.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (path.includes('\0') || path.includes('\\')) return null;
  return path.replace(/^\/+/, '');
}

async function fileSize(file: string): Promise<{ size: number; mtimeMs: number } | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function notFound(reply: FastifyReply, status = 404): FastifyReply {
  return reply.code(status).headers(securityHeaders).type('text/plain; charset=utf-8').header('Cache-Control', revalidateCaching).send(status === 400 ? 'Bad request' : 'Not found');
}

/**
 * Serves the web build as a shop's web server should: the page with a fresh style nonce in its policy and
 * never cached without asking; hashed files cached for a year; each text file in the brotli or gzip copy the
 * build left beside it; no source maps (they stay in the build folder for whoever maintains it). Any other
 * path is a location of the app, answered with the page.
 */
export async function registerWebBuild(app: FastifyInstance, { dist, shopOrigin, base = '/' }: WebBuildOptions): Promise<void> {
  const root = resolve(dist);
  const page = await readFile(resolve(root, 'index.html'), 'utf8');

  const sendPage = (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    const nonce = randomBytes(18).toString('base64');
    const html = Buffer.from(page.replaceAll(cspNoncePlaceholder, nonce));
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    reply
      .headers(securityHeaders)
      .header('Content-Security-Policy', contentSecurityPolicy({ styleNonce: nonce, shopOrigin }))
      .header('Cache-Control', revalidateCaching)
      .header('Vary', 'Accept-Encoding')
      .type(contentTypes['.html'] ?? 'text/html');
    if (encoding === null) return reply.send(html);
    const body = encoding === 'br' ? brotliCompressSync(html, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) : gzipSync(html);
    return reply.header('Content-Encoding', encoding).send(body);
  };

  app.get('/*', async (request, reply) => {
    if (!request.url.startsWith(base)) return reply.redirect(base);
    const path = relativePath(request.url.slice(base.length - 1));
    if (path === null) return notFound(reply, 400);
    if (path === '' || path === 'index.html') return sendPage(request, reply);
    const file = resolve(root, path);
    if (!file.startsWith(root + sep)) return notFound(reply, 400);
    // Maps and the compressed copies are never answered as files of their own.
    const hidden = /\.(?:map|br|gz)$/.test(path);
    const info = !hidden ? await fileSize(file) : null;
    if (info === null) {
      // A missing hashed file is an old page asking for its code: the page is no answer to that.
      if (hidden || path.startsWith(hashedFolder)) return notFound(reply);
      return sendPage(request, reply);
    }

    reply
      .headers(securityHeaders)
      .header('Cache-Control', path.startsWith(hashedFolder) ? immutableCaching : revalidateCaching)
      .type(contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream');
    const etag = `W/"${info.size.toString(36)}-${Math.trunc(info.mtimeMs).toString(36)}"`;
    reply.header('ETag', etag);
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();

    if (compressibleFile.test(path)) {
      reply.header('Vary', 'Accept-Encoding');
      const encoding = preferredEncoding(request.headers['accept-encoding']);
      if (encoding !== null) {
        const copy = await readFile(`${file}.${encoding === 'br' ? 'br' : 'gz'}`).catch(() => null);
        if (copy !== null) return reply.header('Content-Encoding', encoding).send(copy);
      }
    }
    return reply.send(await readFile(file));
  });
}
