import { describe, expect, it } from 'vitest';
import { parseDemoShopArgs } from '../src/parse_demo_shop_args.ts';

const env = { DEMO_WC_CONSUMER_KEY: 'ck_a', DEMO_WC_CONSUMER_SECRET: 'cs_b' };

describe('parseDemoShopArgs', () => {
  it('reads every option and the credentials from the environment', () => {
    const args = parseDemoShopArgs(['--port', '9100', '--latency=250', '--fault', 'wc/store/v1/cart*=503x2', '--fault=*/orders=500', '--otp', '12345', '--seed-products', '1000', '--quiet'], env);
    expect(args.port).toBe(9100);
    expect(args.options).toMatchObject({
      consumerKey: 'ck_a',
      consumerSecret: 'cs_b',
      latencyMs: 250,
      otpCode: '12345',
      productCount: 1000,
      quiet: true,
      faults: [
        { pattern: 'wc/store/v1/cart*', status: 503, count: 2 },
        { pattern: '*/orders', status: 500, count: null },
      ],
    });
  });

  it.each([
    [['--port', 'x']],
    [['--fault', 'no-status']],
    [['--fault', 'cart=99']],
    [['--otp', 'abc']],
    [['--latency', '-5']],
    [['--seed-products', '0']],
    [['--seed-products', '2.5']],
    [['--colour']],
  ])('refuses %j', (argv) => {
    expect(() => parseDemoShopArgs(argv, env)).toThrow();
  });

  it('refuses to start without the consumer key and secret settings', () => {
    expect(() => parseDemoShopArgs([], {})).toThrow(/DEMO_WC_CONSUMER_KEY/);
  });
});
