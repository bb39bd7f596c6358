/** A query or form value: scalars, lists and nested objects; null and undefined mean "not sent". */
export type QueryValue =
  | string
  | number
  | boolean
  | bigint
  | Date
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [key: string]: QueryValue };

export type QueryMap = { readonly [key: string]: QueryValue };

type Pair = readonly [string, string];

function isList(value: QueryValue): value is readonly QueryValue[] {
  return Array.isArray(value);
}

function isNested(value: QueryValue): value is readonly QueryValue[] | { readonly [key: string]: QueryValue } {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

function scalarText(value: string | number | boolean | bigint | Date): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * Flattens one entry the way PHP reads a query string: a list inside an object is written `key[]=a&key[]=b`
 * (PHP keeps only the last of repeated equal keys), a list of objects `key[0][name]=…`, an object `key[name]=…`.
 * At the top level a list of scalars repeats its name as given, so callers write such names with "[]"
 * themselves ("parent[]").
 */
function flatten(key: string, value: QueryValue, topLevel: boolean, out: Pair[]): void {
  if (value === null || value === undefined) return;
  if (!isNested(value)) {
    out.push([key, scalarText(value)]);
    return;
  }
  if (isList(value)) {
    value.forEach((element, index) => {
      if (isNested(element)) flatten(`${key}[${index}]`, element, false, out);
      else flatten(topLevel ? key : `${key}[]`, element, false, out);
    });
    return;
  }
  for (const [name, element] of Object.entries(value)) flatten(`${key}[${name}]`, element, false, out);
}

/** Query and form encoding shared by every API client. */
export const QueryEncoder = {
  /** Percent-encodes a query component: everything but A–Z, a–z, 0–9 and "-._~", with space as "+". */
  component(text: string): string {
    return encodeURIComponent(text)
      .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  },

  /** The flattened name/value pairs of a map, in its order, absent values dropped. */
  pairs(params: QueryMap): Pair[] {
    const out: Pair[] = [];
    for (const [key, value] of Object.entries(params)) flatten(key, value, true, out);
    return out;
  },

  /** "name=value&…" with names and values percent-encoded. */
  encode(params: QueryMap): string {
    return QueryEncoder.pairs(params)
      .map(([key, value]) => `${QueryEncoder.component(key)}=${QueryEncoder.component(value)}`)
      .join('&');
  },
} as const;
