import { describe, expect, it } from 'vitest';
import { randomNonce, withFreshStyleNonce } from '../../web-worker/fresh_style_nonce';

const oldNonce = 'T2xkTm9uY2VPbGROb25jZQ==';
const page = `<script nonce="${oldNonce}">start()</script><meta property="csp-nonce" nonce="${oldNonce}"><style nonce="${oldNonce}">p{}</style><p>${oldNonce} in text</p>`;
const policy = `default-src 'none'; script-src 'self' 'nonce-${oldNonce}'; style-src 'self' 'nonce-${oldNonce}'; img-src 'self'`;

describe('a kept page answered with a fresh style nonce', () => {
  it('replaces the nonce everywhere in the policy (scripts and styles) and in every nonce attribute, and nowhere else', () => {
    const stamped = withFreshStyleNonce(page, policy, 'TmV3Tm9uY2VOZXdOb25jZQ==');
    expect(stamped.policy).toBe(`default-src 'none'; script-src 'self' 'nonce-TmV3Tm9uY2VOZXdOb25jZQ=='; style-src 'self' 'nonce-TmV3Tm9uY2VOZXdOb25jZQ=='; img-src 'self'`);
    expect(stamped.html).toBe(
      `<script nonce="TmV3Tm9uY2VOZXdOb25jZQ==">start()</script><meta property="csp-nonce" nonce="TmV3Tm9uY2VOZXdOb25jZQ=="><style nonce="TmV3Tm9uY2VOZXdOb25jZQ==">p{}</style><p>${oldNonce} in text</p>`,
    );
  });

  it('leaves a page whose policy carries no nonce as it is', () => {
    expect(withFreshStyleNonce(page, "default-src 'self'", 'TmV3Tm9uY2VOZXdOb25jZQ==')).toEqual({ html: page, policy: "default-src 'self'" });
  });

  it('makes nonces of 24 random bytes that the policy accepts', () => {
    let calls = 0;
    const nonce = randomNonce((bytes) => {
      calls++;
      bytes.set(Array.from({ length: bytes.length }, (_, i) => i * 7));
    });
    expect(calls).toBe(1);
    expect(atob(nonce)).toHaveLength(24);
    expect(withFreshStyleNonce(page, policy, nonce).policy).toContain(`'nonce-${nonce}'`);
  });
});
