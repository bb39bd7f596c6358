import { describe, expect, it } from 'vitest';
import { deepLinkLocation } from '../../src/platform/deep_link_location';

describe('deepLinkLocation', () => {
  const host = 'shop.example.com';

  it.each<[string, string | null]>([
    ['korvel://shop.example.com/app/payment?Authority=A1&Status=OK', '/app/payment?Authority=A1&Status=OK'],
    ['korvel://SHOP.example.com/app/payment?secure=s%2B9', '/app/payment?secure=s%2B9'],
    ['korvel://shop.example.com', '/'],
    ['korvel://other.example.com/app/payment?Authority=A1&Status=OK', null],
    ['korvel://shop.example.com:8080/app/payment?secure=1', null],
    ['https://shop.example.com/app/payment?Authority=A1&Status=OK', null],
    ['kORVELx://shop.example.com/app/payment', null],
    ['not a link', null],
  ])('%s → %s', (link, location) => {
    expect(deepLinkLocation(link, host)).toBe(location);
  });

  it('a host with a port must match with the port', () => {
    expect(deepLinkLocation('korvel://127.0.0.1:8080/app/payment?secure=1', '127.0.0.1:8080')).toBe('/app/payment?secure=1');
  });
});
