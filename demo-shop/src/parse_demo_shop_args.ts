import { fileURLToPath } from 'node:url';
import type { DemoShopOptions, FaultRule } from './demo_shop_options.ts';

/** A started shop keeps the pictures it has made here, with the other tools' caches, for the next start. */
export const PICTURE_FOLDER = fileURLToPath(new URL('../../node_modules/.cache/demo-shop-pictures', import.meta.url));

export interface DemoShopArgs {
  readonly port: number;
  readonly options: DemoShopOptions;
}

function parseFault(text: string): FaultRule {
  const match = /^(.+)=(\d{3})(?:x(\d+))?$/.exec(text);
  if (!match?.[1] || !match[2]) throw new Error(`--fault needs <path-pattern>=<status>[x<count>], got "${text}"`);
  const status = Number(match[2]);
  if (status < 100 || status > 599) throw new Error(`--fault status must be an HTTP status, got ${status}`);
  const count = match[3] === undefined ? null : Number(match[3]);
  if (count !== null && count < 1) throw new Error(`--fault count must be at least 1, got ${count}`);
  return { pattern: match[1], status, count };
}

/**
 * Reads the demo shop's command line (--port, --latency, --fault, --otp,
 * --seed-products, --quiet) and its credentials from the environment
 * (DEMO_WC_CONSUMER_KEY, DEMO_WC_CONSUMER_SECRET).
 */
export function parseDemoShopArgs(argv: readonly string[], env: NodeJS.ProcessEnv = process.env): DemoShopArgs {
  let port = 8081;
  let latencyMs = 0;
  let otpCode: string | undefined;
  let quiet = false;
  let productCount: number | undefined;
  const faults: FaultRule[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    const [name, inline] = arg.startsWith('--') && arg.includes('=') && !arg.startsWith('--fault=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    const value = (): string => {
      const next = inline ?? (arg.startsWith('--fault=') ? arg.slice('--fault='.length) : argv[++i]);
      if (next === undefined || next === '') throw new Error(`${name.split('=')[0]} needs a value`);
      return next;
    };
    if (name === '--port') {
      const parsed = Number(value());
      if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) throw new Error(`--port needs a port number, got "${argv[i] ?? ''}"`);
      port = parsed;
    } else if (name === '--latency') {
      const parsed = Number(value());
      if (!Number.isFinite(parsed) || parsed < 0) throw new Error('--latency needs a number of milliseconds');
      latencyMs = parsed;
    } else if (name === '--fault' || name.startsWith('--fault=')) {
      faults.push(parseFault(value()));
    } else if (name === '--otp') {
      const code = value();
      if (!/^\d{4,8}$/.test(code)) throw new Error('--otp needs a code of 4 to 8 digits');
      otpCode = code;
    } else if (name === '--seed-products') {
      const parsed = Number(value());
      if (!Number.isInteger(parsed) || parsed < 1 || parsed > 100_000) throw new Error('--seed-products needs a number of products from 1 to 100000');
      productCount = parsed;
    } else if (name === '--quiet') {
      quiet = true;
    } else {
      throw new Error(`unknown option "${arg}"`);
    }
  }
  const consumerKey = env.DEMO_WC_CONSUMER_KEY ?? '';
  const consumerSecret = env.DEMO_WC_CONSUMER_SECRET ?? '';
  if (consumerKey === '' || consumerSecret === '') {
    throw new Error('DEMO_WC_CONSUMER_KEY and DEMO_WC_CONSUMER_SECRET must be set (see config/demo.env)');
  }
  const options: DemoShopOptions = {
    consumerKey,
    consumerSecret,
    latencyMs,
    faults,
    quiet,
    pictureFolder: PICTURE_FOLDER,
    preparePictures: true,
    ...(otpCode === undefined ? {} : { otpCode }),
    ...(productCount === undefined ? {} : { productCount }),
  };
  return { port, options };
}
