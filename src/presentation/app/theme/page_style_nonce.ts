/**
 * The nonce the server gave this page for its styles (`<meta property="csp-nonce">`), so the page's `<style>`
 * elements (the app's own and the style engine's) pass its content security policy. The browser hides the attribute once read; the property stays.
 */
export function pageStyleNonce(doc: Document | undefined = globalThis.document): string | undefined {
  const meta = doc?.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]');
  const nonce = meta?.nonce || meta?.getAttribute('nonce') || '';
  return nonce === '' ? undefined : nonce;
}
