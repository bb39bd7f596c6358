/**
 * Builds the app and serves it with the demo shop from one origin on 127.0.0.1:
 * the app under "/" (or the path `--base` names), the shop's REST root under "/wp-json/".
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { parseDemoShopArgs } from '../demo-shop/src/parse_demo_shop_args';
import { createDemoShop } from '../demo-shop/src/server';
import { loadEnvFile } from './load_env_file';
import { registerWebBuild } from './serve/serve_web_build';
import { parseStartArgs } from './start_args';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');

async function main(): Promise<void> {
  const args = parseStartArgs(process.argv.slice(2));
  loadEnvFile(resolve(root, 'config/demo.env'));

  // The shop first: it makes the pictures the first pages show while the app is built.
  const app = await createDemoShop(parseDemoShopArgs(args.shopArgs, process.env).options);
  if (!args.skipBuild || !existsSync(resolve(dist, 'index.html'))) {
    if (!args.quiet) console.log('Building the app…');
    await build({ root, base: args.base, logLevel: args.quiet ? 'error' : 'warn', mode: 'production' });
  }

  // The shop answers on the page's own origin, so the page's policy names no other.
  await registerWebBuild(app, { dist, shopOrigin: null, base: args.base });

  const address = await app.listen({ host: '127.0.0.1', port: args.port });
  console.log(`Korvel shop app with the demo shop: ${address}${args.base}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
