/** A value as PHP's parse_str builds it: a string, or an array/map of them. */
export type PhpValue = string | PhpMap;
export interface PhpMap {
  [key: string]: PhpValue;
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/**
 * Parses a query string the way PHP fills $_GET, because WordPress reads its
 * parameters from there: "a[]=1&a[]=2" is a list, "a[0][b]=x" nests, and a
 * repeated key without brackets keeps only its last value.
 */
export function parsePhpQuery(raw: string): PhpMap {
  const result: PhpMap = {};
  for (const pair of raw.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawKey = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    const open = rawKey.indexOf('[');
    const base = open > 0 ? rawKey.slice(0, open) : rawKey;
    if (!base) continue;
    const path: string[] = [];
    if (open > 0) {
      const rest = rawKey.slice(open);
      const re = /\[([^\]]*)\]/g;
      let match: RegExpExecArray | null;
      let consumed = 0;
      while ((match = re.exec(rest)) !== null && match.index === consumed) {
        path.push(match[1] ?? '');
        consumed = re.lastIndex;
      }
    }
    assign(result, [base, ...path], value);
  }
  return result;
}

function assign(target: PhpMap, path: readonly string[], value: string): void {
  let node: PhpMap = target;
  for (let i = 0; i < path.length; i++) {
    let key = path[i] ?? '';
    if (key === '') key = String(nextIndex(node));
    if (i === path.length - 1) {
      node[key] = value;
      return;
    }
    const child = node[key];
    if (typeof child === 'object') {
      node = child;
    } else {
      const fresh: PhpMap = {};
      node[key] = fresh;
      node = fresh;
    }
  }
}

function nextIndex(node: PhpMap): number {
  let next = 0;
  for (const key of Object.keys(node)) {
    if (/^\d+$/.test(key)) next = Math.max(next, Number(key) + 1);
  }
  return next;
}

/** The values of a PHP array in index order (a plain string becomes a one-element list). */
export function phpList(value: PhpValue | undefined): PhpValue[] {
  if (value === undefined) return [];
  if (typeof value === 'string') return [value];
  return Object.keys(value)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => value[key] as PhpValue);
}
