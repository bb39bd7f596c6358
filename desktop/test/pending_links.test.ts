import { describe, expect, it } from 'vitest';
import { deepLinkLocation } from '../../src/platform/deep_link_location';
import { PendingLinks } from '../src/pending_links';

const host = 'shop.example.com';

function links(): { pending: PendingLinks; delivered: string[] } {
  const delivered: string[] = [];
  const pending = new PendingLinks((link) => deepLinkLocation(link, host), (location) => delivered.push(location));
  return { pending, delivered };
}

describe('PendingLinks', () => {
  it.each<[string, string | null]>([
    ['korvel://shop.example.com/app/payment?Authority=A1&Status=OK', '/app/payment?Authority=A1&Status=OK'],
    ['KORVEL://shop.example.com/app/payment?secure=s1', '/app/payment?secure=s1'],
    ['korvel://SHOP.EXAMPLE.COM/app/payment?secure=s%2B1', '/app/payment?secure=s%2B1'],
    // Path and query go to the app as they came; only the app's routes decide what they mean.
    ['korvel://shop.example.com/app/payment/?secure=s1', '/app/payment/?secure=s1'],
    ['korvel://shop.example.com/app/payment/extra?secure=s1', '/app/payment/extra?secure=s1'],
    ['korvel://shop.example.com/', '/'],
    ['korvel:///app/payment?secure=s1', null],
    ['korvel://evil.example/app/payment?secure=s1', null],
    ['https://shop.example.com/app/payment?secure=s1', null],
    ['korvelx://shop.example.com/app/payment?secure=s1', null],
  ])('takes %s as the start location %s', (link, location) => {
    const { pending } = links();
    expect(pending.receive(link)).toBe(location !== null);
    expect(pending.takeInitial()).toBe(location);
  });

  it('keeps links until the page asks, gives it the first, and sends the others and later ones as events', () => {
    const { pending, delivered } = links();
    pending.receive('korvel://shop.example.com/app/payment?secure=1');
    pending.receive('korvel://shop.example.com/app/payment?secure=2');
    expect(delivered).toEqual([]);
    expect(pending.takeInitial()).toBe('/app/payment?secure=1');
    expect(delivered).toEqual(['/app/payment?secure=2']);
    pending.receive('korvel://shop.example.com/app/payment?secure=3');
    expect(delivered).toEqual(['/app/payment?secure=2', '/app/payment?secure=3']);
    expect(pending.takeInitial()).toBeNull();
  });

  it('holds a link that arrives while the page reloads for the reloaded page', () => {
    const { pending, delivered } = links();
    expect(pending.takeInitial()).toBeNull();
    pending.pageGone();
    pending.receive('korvel://shop.example.com/app/payment?secure=4');
    expect(delivered).toEqual([]);
    expect(pending.takeInitial()).toBe('/app/payment?secure=4');
  });
});
