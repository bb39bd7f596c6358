/** Schemes a link opened outside the app may have: web pages, phone numbers and e-mail addresses. */
const externalSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * Whether the shell may hand `url` to the system to open. Anything else (file:, javascript:, the app's own
 * scheme, a link to another app's private scheme) could run code or open local files, so it is never opened.
 */
export function isExternalLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!externalSchemes.has(parsed.protocol)) return false;
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.pathname !== '';
}
