import { afterEach, describe, expect, it } from 'vitest';
import { createRtlCache, pageStyleNonce } from '../../../../src/presentation/app/theme/rtl_cache';

afterEach(() => document.head.querySelectorAll('meta[property="csp-nonce"]').forEach((meta) => meta.remove()));

function serveNonce(nonce: string): void {
  const meta = document.createElement('meta');
  meta.setAttribute('property', 'csp-nonce');
  meta.setAttribute('nonce', nonce);
  document.head.append(meta);
}

describe('the Emotion cache under the page’s content security policy', () => {
  it('stamps its style elements with the nonce the server gave the page', () => {
    serveNonce('q1w2e3r4t5y6u7i8o9p0aa');
    expect(pageStyleNonce()).toBe('q1w2e3r4t5y6u7i8o9p0aa');
    expect(createRtlCache().nonce).toBe('q1w2e3r4t5y6u7i8o9p0aa');
  });

  it('has no nonce where the page was given none (tests, a page without a policy)', () => {
    expect(pageStyleNonce()).toBeUndefined();
    expect(createRtlCache().nonce).toBeUndefined();
  });
});
