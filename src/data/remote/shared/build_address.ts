const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The base URL followed by the path, with every "//" after the scheme collapsed into "/", so "/wc/..." and
 * "wc/..." give the same address. Only the part before the query is touched: an inline query keeps its text.
 */
export function buildAddress(baseUrl: string, path: string): string {
  const joined = SCHEME.test(path) ? path : `${baseUrl}/${path}`;
  const scheme = SCHEME.exec(joined)?.[0] ?? '';
  const rest = joined.slice(scheme.length);
  const queryAt = rest.search(/[?#]/);
  const route = queryAt === -1 ? rest : rest.slice(0, queryAt);
  const tail = queryAt === -1 ? '' : rest.slice(queryAt);
  return `${scheme}${route.replace(/\/{2,}/g, '/')}${tail}`;
}
