import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { StoreSessions } from '../../src/http/store_sessions.ts';
import type { SessionRecord } from '../../src/store/shop_records.ts';

const HOUR = 60 * 60 * 1000;
const bare = { headers: {} } as FastifyRequest;

function sessions() {
  const clock = { now: Date.UTC(2026, 0, 10) };
  const map = new Map<string, SessionRecord>();
  const store = new StoreSessions(map, Buffer.from('secret'), () => clock.now, '8');
  /** A guest who writes to the cart once, as an add-item would. */
  const guestWrites = (): SessionRecord => {
    const context = store.resolve(bare, null);
    store.persist(context);
    return context.session;
  };
  return { clock, map, store, guestWrites };
}

describe('guest sessions', () => {
  it('expire 48 hours after their last write and are swept, however many there were', () => {
    const { clock, map, store, guestWrites } = sessions();
    for (let i = 0; i < 2000; i++) guestWrites();
    clock.now += 47 * HOUR;
    const kept = guestWrites();
    expect(map.size).toBe(2001);
    clock.now += 2 * HOUR;
    store.resolve(bare, null);
    expect([...map.keys()]).toEqual([kept.id]);
  });

  it('keep a signed-in customer\'s cart past 48 hours', () => {
    const { clock, map, store } = sessions();
    const customer = store.resolve(bare, 15);
    store.persist(customer);
    clock.now += 100 * HOUR;
    store.sweep();
    expect(map.has('15')).toBe(true);
  });
});
