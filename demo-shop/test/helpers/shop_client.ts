import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import type { DemoShopOptions } from '../../src/demo_shop_options.ts';
import { createDemoShop } from '../../src/server.ts';

export const KEY = 'ck_test_key_0000000000000000000000000000000';
export const SECRET = 'cs_test_secret_00000000000000000000000000000';
export const OTP = '24680';

export interface TestShop {
  readonly app: FastifyInstance;
  readonly clock: { now: number };
  readonly logs: string[];
  readonly sleeps: number[];
}

export async function testShop(options: Partial<DemoShopOptions> = {}): Promise<TestShop> {
  const clock = { now: Date.UTC(2026, 0, 10, 9, 0, 0) };
  const logs: string[] = [];
  const sleeps: number[] = [];
  const app = await createDemoShop({
    consumerKey: KEY,
    consumerSecret: SECRET,
    otpCode: OTP,
    now: () => clock.now,
    log: (line) => logs.push(line),
    sleep: async (ms) => {
      sleeps.push(ms);
    },
    ...options,
  });
  return { app, clock, logs, sleeps };
}

/** The id of a seed product, found by its slug as a client would. */
export async function productId(app: FastifyInstance, slug: string): Promise<number> {
  const rows = JSON.parse((await app.inject({ url: `/wp-json/wc/store/v1/products?slug=${slug}` })).body) as { id: number }[];
  const id = rows[0]?.id;
  if (id === undefined) throw new Error(`no seed product ${slug}`);
  return id;
}

export function json(response: LightMyRequestResponse): unknown {
  return JSON.parse(response.body) as unknown;
}

/** The body of an answer as a record (tests read fields off it). */
export function body(response: LightMyRequestResponse): Record<string, unknown> {
  return json(response) as Record<string, unknown>;
}

export function setCookies(response: LightMyRequestResponse): string[] {
  const value = response.headers['set-cookie'];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * Talks to the shop the way the app does: it keeps the last "Nonce", files
 * "Set-Cookie" lines by name and replays them whole, and can carry a bearer token.
 */
export class ShopClient {
  nonce = '';
  token = '';
  private readonly cookies = new Map<string, string>();

  constructor(private readonly app: FastifyInstance) {}

  cookieHeader(): string {
    return [...this.cookies.values()].join(';');
  }

  async request(method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown, extra: Record<string, string> = {}): Promise<LightMyRequestResponse> {
    const headers: Record<string, string> = { 'accept-charset': 'utf-8', ...extra };
    if (this.nonce) headers.nonce = this.nonce;
    if (this.cookies.size > 0) headers.cookie = this.cookieHeader();
    headers.authorization = `Bearer ${this.token}`;
    if (payload !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
    const response = await this.app.inject({ method, url, headers, ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }) });
    const nonce = response.headers.nonce;
    if (typeof nonce === 'string') this.nonce = nonce;
    for (const line of setCookies(response)) this.cookies.set(line.slice(0, line.indexOf('=')), line);
    return response;
  }

  async form(url: string, fields: Record<string, string>): Promise<LightMyRequestResponse> {
    const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${this.token}` };
    if (this.cookies.size > 0) headers.cookie = this.cookieHeader();
    return this.app.inject({ method: 'POST', url, headers, payload: new URLSearchParams(fields).toString() });
  }

  async signIn(mobile = '9120000000'): Promise<string> {
    await this.form('/wp-json/digits/v1/send_otp', { type: 'login', countrycode: '+98', mobileNo: mobile });
    const answer = body(await this.form('/wp-json/digits/v1/one_click', { otp: OTP, countrycode: '+98', mobileNo: mobile }));
    const data = answer.data as Record<string, string>;
    this.token = data.access_token ?? '';
    return data.user_id ?? '';
  }
}
