/**
 * What a link opened outside the app is for: a web page (the payment gateway and every other page) or a contact
 * link, which may also start a call or an e-mail.
 */
export type LinkKind = 'web' | 'contact';

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);
const contactSchemes: ReadonlySet<string> = new Set([...webSchemes, 'tel:', 'mailto:']);

/**
 * The one allow-list of every shell: whether `url` may be handed to the system to open as a link of `kind`. Anything
 * else (javascript:, file:, the app's own scheme, another app's private scheme, a bare package name) could run code in
 * the app's page or open local files, so it is never opened.
 */
export function isExternalLink(url: string, kind: LinkKind): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!(kind === 'web' ? webSchemes : contactSchemes).has(parsed.protocol)) return false;
  if (webSchemes.has(parsed.protocol)) return parsed.hostname !== '';
  return parsed.pathname !== '';
}
