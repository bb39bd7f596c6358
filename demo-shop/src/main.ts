import { fileURLToPath } from 'node:url';
import { loadEnvFile } from '../../scripts/load_env_file.ts';
import { parseDemoShopArgs } from './parse_demo_shop_args.ts';
import { createDemoShop } from './server.ts';

// npm run demo-shop -- --port 8081 [--latency 200] [--fault 'wc/store/v1/cart*=503x2'] [--otp 12345] [--seed-products 1000] [--quiet]
loadEnvFile(fileURLToPath(new URL('../../config/demo.env', import.meta.url)));
try {
  const { port, options } = parseDemoShopArgs(process.argv.slice(2));
  const app = await createDemoShop(options);
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`demo shop listening on ${address} (REST root ${address}/wp-json/)`);
  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
