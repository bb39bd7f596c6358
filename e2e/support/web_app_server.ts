import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseDemoShopArgs } from '../../demo-shop/src/parse_demo_shop_args';
import { createDemoShop } from '../../demo-shop/src/server';
import { loadEnvFile } from '../../scripts/load_env_file';
import { registerWebBuild } from '../../scripts/serve/serve_web_build';
import { serviceWorkerFile } from '../../src/platform/web/service_worker_file';

const root = resolve(import.meta.dirname, '../..');

export interface WebAppServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** Puts a changed service worker in place, as a new deployment of the build would. */
  deployNewWorker(): void;
  close(): Promise<void>;
}

/**
 * The web build as `npm start` serves it (its headers, caching and policy), from a copy of the build the suite
 * made, with a demo shop of its own on the same origin; a deployment can then change the copy without touching
 * the build the other tests use.
 */
export async function serveWebAppCopy(): Promise<WebAppServer> {
  loadEnvFile(resolve(root, 'config/demo.env'));
  const dist = mkdtempSync(join(tmpdir(), 'korvel-web-app-'));
  cpSync(resolve(root, 'dist'), dist, { recursive: true });
  const app = await createDemoShop(parseDemoShopArgs(['--otp', '123456', '--quiet'], process.env).options);
  await registerWebBuild(app, { dist, shopOrigin: null });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  let deployment = 1;
  return {
    origin: `http://127.0.0.1:${port}`,
    deployNewWorker: () => {
      const worker = join(dist, serviceWorkerFile);
      deployment++;
      writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// deployment ${deployment}\n`);
      // A compressed copy beside it would still be the old worker.
      for (const copy of ['.br', '.gz']) rmSync(worker + copy, { force: true });
    },
    close: async () => {
      await app.close();
      rmSync(dist, { recursive: true, force: true });
    },
  };
}
