import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { build } from 'vite';
import { loadEnvFile } from '../../scripts/load_env_file';

const root = resolve(import.meta.dirname, '../..');
const shopPaths = ['/wp-json/', '/demo-images/', '/demo-gateway/'];
const types: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf' };

export interface SubPathServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * The web build made for `base` and served there, as a shop serves it from its own origin: a file of the build,
 * or the page itself for every other address under the base; the shop's paths go to the demo shop at `shop`.
 */
export async function serveBuildUnder(base: string, shop: string): Promise<SubPathServer> {
  loadEnvFile(resolve(root, 'config/demo.env'));
  const outDir = mkdtempSync(join(tmpdir(), 'korvel-sub-path-'));
  await build({ root, base, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const shopUrl = new URL(shop);

  const toShop = (req: IncomingMessage, res: ServerResponse) => {
    // The Host header goes along unchanged: to the demo shop the page's own origin is the shop's.
    const upstream = forward({ host: shopUrl.hostname, port: shopUrl.port, method: req.method, path: req.url, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  };

  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    if (shopPaths.some((prefix) => path.startsWith(prefix))) return toShop(req, res);
    if (!path.startsWith(base)) return res.writeHead(404).end('not found');
    const file = resolve(outDir, path.slice(base.length));
    const isFile = file.startsWith(`${outDir}/`) && statSync(file, { throwIfNoEntry: false })?.isFile() === true;
    const served = isFile ? file : join(outDir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(served)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    createReadStream(served).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => {
          rmSync(outDir, { recursive: true, force: true });
          done();
        });
      }),
  };
}
