/**
 * Splits "Set-Cookie" lines that a transport joined with commas into one text. A comma starts a new line only
 * where a cookie name and "=" follow it, so the commas inside an "Expires" date stay where they are.
 */
export function splitSetCookieLines(joined: string): string[] {
  return joined
    .split(/,(?=\s*[^\s;,=]+=)/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
