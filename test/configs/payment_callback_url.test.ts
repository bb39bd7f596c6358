import { describe, expect, it } from 'vitest';
import { paymentCallbackUrl } from '../../src/configs/payment_callback_url';
import { type PlatformKind } from '../../src/platform/platform';

describe('paymentCallbackUrl', () => {
  it.each<[PlatformKind, string | null, string]>([
    ['web', 'https://app.korvel.example', 'https://app.korvel.example/app/payment'],
    ['web', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/app/payment'],
    // A page without a web origin can only be reached through the app's own scheme.
    ['web', null, 'korvel://korvel.example/app/payment'],
    ['desktop', 'http://127.0.0.1:8080', 'korvel://korvel.example/app/payment'],
    ['android', 'http://localhost', 'korvel://korvel.example/app/payment'],
  ])('on %s with the origin %s is %s', (kind, origin, expected) => {
    expect(paymentCallbackUrl(kind, { shopWebHost: 'korvel.example' }, origin)).toBe(expected);
  });
});
