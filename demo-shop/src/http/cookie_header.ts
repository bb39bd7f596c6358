/**
 * Reads a Cookie header the way PHP fills $_COOKIE: pairs split at ";", the
 * first value of a name wins, values are URL-decoded. Clients that replay
 * whole Set-Cookie lines (attributes included) still yield their cookies.
 */
export function parseCookieHeader(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    if (!name || cookies.has(name)) continue;
    const raw = part.slice(eq + 1).trim();
    let value = raw;
    try {
      value = decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      value = raw;
    }
    cookies.set(name, value);
  }
  return cookies;
}
