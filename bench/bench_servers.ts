import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import Fastify, { type FastifyInstance } from 'fastify';
import { build } from 'vite';
import { parseDemoShopArgs } from '../demo-shop/src/parse_demo_shop_args';
import { createDemoShop } from '../demo-shop/src/server';
import { loadEnvFile } from '../scripts/load_env_file';
import { cspNoncePlaceholder } from '../scripts/serve/content_security_policy';
import { precompressPlugin } from '../scripts/serve/precompress_plugin';
import { registerWebBuild } from '../scripts/serve/serve_web_build';

const root = resolve(import.meta.dirname, '..');
export const appBuild = resolve(root, 'bench/.build/app');
export const bareBuild = resolve(root, 'bench/.build/bare');
// The demo's settings: the app's build reads them, and so does its shop.
loadEnvFile(resolve(root, 'config/demo.env'));

/** The one-time code every number gets from the benchmark's shops. */
export const benchOtp = '123456';

/** Production builds of the shop app (with its own config) and of the bare app, both by the repository's Vite. */
export async function buildBoth(): Promise<void> {
  // A dev server started earlier in this process (the product grid page) left NODE_ENV at "development", which
  // Vite keeps: the builds would then carry React's development code.
  process.env.NODE_ENV = 'production';
  await build({ root, mode: 'production', logLevel: 'error', build: { outDir: appBuild, emptyOutDir: true } });
  await build({
    root: resolve(root, 'bench/bare_app'),
    configFile: false,
    mode: 'production',
    logLevel: 'error',
    base: '/',
    plugins: [react(), precompressPlugin()],
    html: { cspNonce: cspNoncePlaceholder },
    build: { outDir: bareBuild, emptyOutDir: true, sourcemap: 'hidden' },
  });
}

export interface BenchServer {
  readonly origin: string;
  close(): Promise<void>;
}

async function listen(app: FastifyInstance, port: number): Promise<BenchServer> {
  const origin = await app.listen({ host: '127.0.0.1', port });
  return { origin, close: () => app.close() };
}

/** The app's build served with a demo shop on its own origin, as `npm start` serves them. */
export async function startAppServer(port: number, shopArgs: readonly string[]): Promise<BenchServer> {
  const app = await createDemoShop(parseDemoShopArgs(['--otp', benchOtp, '--quiet', ...shopArgs], process.env).options);
  await registerWebBuild(app, { dist: appBuild, shopOrigin: null, base: '/' });
  return listen(app, port);
}

/** The bare app's build, served by the same code with the same headers. */
export async function startBareServer(port: number): Promise<BenchServer> {
  const app = Fastify({ logger: false });
  await registerWebBuild(app, { dist: bareBuild, shopOrigin: null, base: '/' });
  return listen(app, port);
}
