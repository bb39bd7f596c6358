/**
 * A page kept for offline use carries the style nonce of the answer it was stored from. Answered again as it is,
 * every load would share one nonce and the policy would no longer tell the page's own `<style>` elements from
 * injected ones; so each answer gets a fresh nonce, written in the policy and in the page alike.
 */
const nonceSource = /'nonce-([A-Za-z0-9+/_-]{16,}={0,2})'/;

export interface StampedPage {
  readonly html: string;
  readonly policy: string;
}

/** The page and its policy with the policy's nonce replaced by `nonce`; unchanged when the policy has no nonce. */
export function withFreshStyleNonce(html: string, policy: string, nonce: string): StampedPage {
  const match = nonceSource.exec(policy);
  const old = match?.[1];
  if (old === undefined) return { html, policy };
  return { html: html.replaceAll(`"${old}"`, `"${nonce}"`), policy: policy.replaceAll(`'nonce-${old}'`, `'nonce-${nonce}'`) };
}

/** 24 random bytes as base64: a nonce no one can guess. */
export function randomNonce(fill: (bytes: Uint8Array<ArrayBuffer>) => void): string {
  const bytes = new Uint8Array(24);
  fill(bytes);
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}
