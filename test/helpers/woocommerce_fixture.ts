import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One captured exchange with the real shop (see test/fixtures/woocommerce-9.9/README.md). */
export interface WooFixture {
  readonly request: { readonly method: string; readonly url: string };
  readonly status: number;
  readonly headers: Readonly<Record<string, string | readonly string[]>>;
  readonly body: unknown;
}

const folder = join(import.meta.dirname, '..', 'fixtures', 'woocommerce-9.9');

/** The fixture whose file name starts with `prefix` ("18" or "18-product-variable-tshirt"). */
export function wooFixture(prefix: string): WooFixture {
  const name = readdirSync(folder).find((file) => file.startsWith(`${prefix}-`) || file === `${prefix}.json`);
  if (name === undefined) throw new Error(`no fixture ${prefix}`);
  return JSON.parse(readFileSync(join(folder, name), 'utf8')) as WooFixture;
}

/** A fresh deep copy of a fixture's body, for tests that change it. */
export function wooBody<T = unknown>(prefix: string): T {
  return structuredClone(wooFixture(prefix).body) as T;
}

/** The query string (without "?") the real shop was sent in a captured exchange. */
export function capturedQuery(prefix: string): string {
  return new URL(wooFixture(prefix).request.url).search.slice(1);
}
