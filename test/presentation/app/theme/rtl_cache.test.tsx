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

/** The rules the app's cache writes for `styles`, as the page's style elements receive them. */
function writtenRules(styles: string): string {
  const cache = createRtlCache();
  cache.insert('', { name: 'probe', styles, next: undefined }, cache.sheet, true);
  const written = cache.sheet.tags.map((tag) => tag.textContent ?? '').join('');
  cache.sheet.flush();
  return written;
}

describe('the rules the Emotion cache writes', () => {
  it.each([
    ['mirrors sides for the right-to-left layout', '.a{margin-left:4px;padding:1px 2px 3px 4px;text-align:left;}', '.a{margin-right:4px;padding:1px 4px 3px 2px;text-align:right;}'],
    ['gives user-select the -webkit- copy Safari needs', '.a{user-select:none;}', '.a{-webkit-user-select:none;user-select:none;}'],
    ['gives clipping to the text its -webkit- twin, and other clips none', '.a{background-clip:text;}.b{background-clip:padding-box;}', '.a{-webkit-background-clip:text;background-clip:text;}.b{background-clip:padding-box;}'],
    ['writes flex boxes, transitions and transforms once', '.a{display:flex;align-items:center;transition:opacity 1s;transform:scale(2);}', '.a{display:flex;align-items:center;transition:opacity 1s;transform:scale(2);}'],
    ['writes keyframes once', '@keyframes k{from{opacity:0;}to{opacity:1;}}', '@keyframes k{from{opacity:0;}to{opacity:1;}}'],
    ['writes a placeholder rule once', '.a::placeholder{color:red;}', '.a::placeholder{color:red;}'],
  ])('%s', (_name, styles, written) => {
    expect(writtenRules(styles)).toBe(written);
  });
});
