/** The JSON type of a value, as a shape comparison sees it. */
export type JsonType = 'null' | 'boolean' | 'number' | 'string' | 'array' | 'object';

export function jsonType(value: unknown): JsonType {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  if (type === 'boolean' || type === 'number' || type === 'string') return type;
  return 'object';
}

/**
 * Paths ("items[].low_stock_remaining", matched at any depth) where a real shop sends more than one
 * JSON type for the same key, depending on the record (null or a number).
 */
export type ShapeAllowance = Readonly<Record<string, readonly JsonType[]>>;

/**
 * Where `actual` differs in shape from `expected`: keys missing or extra in an
 * object, and JSON types that differ, recursively. An element of a list must
 * match the shape of one of the expected list's elements; an empty list on
 * either side says nothing about its elements.
 */
export function shapeDifferences(expected: unknown, actual: unknown, allowance: ShapeAllowance = {}, path = ''): string[] {
  const want = jsonType(expected);
  const got = jsonType(actual);
  if (want !== got) {
    const allowed = Object.entries(allowance).find(([key]) => path === key || path.endsWith(key.startsWith('[]') ? key : `.${key}`))?.[1];
    if (allowed && allowed.includes(want) && allowed.includes(got)) return [];
    return [`${path || '(root)'}: ${want} expected, ${got} sent`];
  }
  if (want === 'object') {
    const wanted = expected as Record<string, unknown>;
    const sent = actual as Record<string, unknown>;
    const out: string[] = [];
    for (const key of Object.keys(wanted)) {
      const at = path === '' ? key : `${path}.${key}`;
      if (!(key in sent)) out.push(`${at}: missing`);
      else out.push(...shapeDifferences(wanted[key], sent[key], allowance, at));
    }
    for (const key of Object.keys(sent)) if (!(key in wanted)) out.push(`${path === '' ? key : `${path}.${key}`}: not sent by WooCommerce`);
    return out;
  }
  if (want === 'array') {
    const wanted = expected as unknown[];
    const sent = actual as unknown[];
    if (wanted.length === 0) return [];
    const at = `${path}[]`;
    const out: string[] = [];
    for (const item of sent) {
      // The closest expected element tells what is wrong with this one.
      let best: string[] | null = null;
      for (const candidate of wanted) {
        const differences = shapeDifferences(candidate, item, allowance, at);
        if (best === null || differences.length < best.length) best = differences;
        if (differences.length === 0) break;
      }
      for (const difference of best ?? []) if (!out.includes(difference)) out.push(difference);
    }
    return out;
  }
  return [];
}
