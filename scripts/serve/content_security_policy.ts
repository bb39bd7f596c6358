/**
 * The page's content security policy, the same for every shell that serves the web build: scripts from the app's
 * own origin or carrying this response's nonce (the page's inline start script), styles from it or carrying that nonce (Emotion writes its rules into
 * `<style>` elements stamped with that nonce), pictures only from the app's origin, the shop's and the customer's
 * avatar service, connections only to the app's origin and the shop's.
 * Nothing may frame the page, and a `<base>` or `<object>` smuggled into it does nothing.
 */
export interface PolicyOptions {
  /**
   * A fresh, unguessable value per response: the page's inline start script carries it, and the page's Emotion cache
   * stamps its `<style>` elements with it.
   */
  readonly styleNonce: string;
  /** The shop's origin when the shop lives elsewhere than the page ("https://shop.example.com"), or null. */
  readonly shopOrigin: string | null;
  /**
   * Where the page itself may connect. The web page talks to the shop; the desktop page has no network of its own
   * (its requests go through the main process), so it passes false.
   */
  readonly connect?: boolean;
}

/** Where WordPress serves each customer's `avatar_url` (Gravatar), which the profile shows. */
export const avatarOrigin = 'https://secure.gravatar.com';

/** The placeholder the build writes into the page where each response's nonce goes. */
export const cspNoncePlaceholder = '__KORVEL_CSP_NONCE__';

export function contentSecurityPolicy({ styleNonce, shopOrigin, connect = true }: PolicyOptions): string {
  if (!/^[A-Za-z0-9+/_-]{16,}={0,2}$/.test(styleNonce)) throw new Error('a style nonce must be at least 16 base64 characters');
  const shop = shopOrigin === null ? [] : [new URL(shopOrigin).origin];
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'", `'nonce-${styleNonce}'`],
    ['style-src', "'self'", `'nonce-${styleNonce}'`],
    ['font-src', "'self'"],
    ['img-src', "'self'", ...shop, avatarOrigin],
    ['connect-src', ...(connect ? ["'self'", ...shop] : ["'none'"])],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Headers every answer of the web build carries besides the policy: no framing by older browsers that ignore
 * `frame-ancestors`, no guessing of content types, no address (with its query) sent to other sites, and
 * no device features the app does not use.
 */
export const securityHeaders: Readonly<Record<string, string>> = {
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
};
