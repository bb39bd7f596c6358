/*
 * Checks where a payment returns to: on the web with an origin, the origin and base path followed
 * by payment; otherwise a link in the app's own scheme.
 */
import { describe, expect, it } from 'vitest';
import { paymentCallbackUrl } from '../../src/configs/payment_callback_url';
import { type PlatformKind } from '../../src/platform/platform';

describe('paymentCallbackUrl', () => {
  it.each<[PlatformKind, string | null, string, string]>([
    ['web', 'https://korvel.example', '/app/', 'https://korvel.example/app/payment'],
    ['web', 'http://127.0.0.1:8080', '/', 'http://127.0.0.1:8080/payment'],
    ['web', 'https://korvel.example', '/shop/app/', 'https://korvel.example/shop/app/payment'],
    // A page without a web origin can only be reached through the app's own scheme.
    ['web', null, '/app/', 'korvel://korvel.example/app/payment'],
    ['desktop', 'http://127.0.0.1:8080', '/', 'korvel://korvel.example/app/payment'],
    ['android', 'http://localhost', '/shop/', 'korvel://korvel.example/app/payment'],
  ])('on %s with the origin %s under %s is %s', (kind, origin, basePath, expected) => {
    // The android row passes /shop/ and still expects /app/payment, so the base path counts only
    // for the web form.
    expect(paymentCallbackUrl(kind, { shopWebHost: 'korvel.example', basePath }, origin)).toBe(expected);
  });
});
