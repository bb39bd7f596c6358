import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { emptyAddress } from '../seed/people_seed.ts';
import type { CartRecord, SessionRecord } from '../store/shop_records.ts';
import { CartToken } from './cart_token.ts';
import { parseCookieHeader } from './cookie_header.ts';

const SESSION_SECONDS = 48 * 60 * 60;
const NONCE_HALF_DAY = 12 * 60 * 60;
const SWEEP_MS = 60 * 60 * 1000;
export const SESSION_COOKIE = `wp_woocommerce_session_${createHash('md5').update('korvel-demo-shop').digest('hex')}`;

/** The cart session one Store API request works on. */
export interface SessionContext {
  readonly session: SessionRecord;
  readonly customerId: number | null;
  /** The request carried a valid Cart-Token; it stands in for the nonce. */
  readonly cartTokenValid: boolean;
  readonly cookies: Map<string, string>;
  readonly cookieSessionId: string | null;
}

export function newCart(defaultState: string): CartRecord {
  const billing = { ...emptyAddress(), state: defaultState };
  const shipping = { ...emptyAddress(), state: defaultState };
  return { lines: [], coupons: [], billing, shipping, selectedRates: new Map(), walletPartial: false };
}

/**
 * WooCommerce's cart sessions: the session cookie, the Cart-Token, the nonce
 * that every cart write must carry, and the headers each cart response sends.
 */
export class StoreSessions {
  private readonly token: CartToken;
  private lastSweep: number;

  constructor(
    private readonly sessions: Map<string, SessionRecord>,
    private readonly secret: Buffer,
    private readonly now: () => number,
    private readonly defaultState: string,
  ) {
    this.token = new CartToken(secret);
    this.lastSweep = now();
  }

  /**
   * Forgets guest sessions not written for 48 hours, as WooCommerce's session
   * clean-up does; a signed-in customer's cart stays with the account.
   */
  sweep(): void {
    const now = this.now();
    this.lastSweep = now;
    for (const [id, session] of this.sessions) if (id.startsWith('t_') && session.expiresAt <= now) this.sessions.delete(id);
  }

  private sweepHourly(): void {
    if (this.now() - this.lastSweep >= SWEEP_MS) this.sweep();
  }

  /** A stored session that has not expired. */
  private live(id: string): SessionRecord | undefined {
    const session = this.sessions.get(id);
    if (session && id.startsWith('t_') && session.expiresAt <= this.now()) {
      this.sessions.delete(id);
      return undefined;
    }
    return session;
  }

  private seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /**
   * The Store API nonce of a user (0 for a guest), as WordPress makes it: from the half-day tick and the user id,
   * so every guest gets the same one and each signed-in customer one of their own. A guest's nonce is refused once
   * the shopper has signed in, and the other way round.
   */
  nonce(customerId: number | null, tick = Math.ceil(this.seconds() / NONCE_HALF_DAY)): string {
    return createHmac('md5', this.secret).update(`${tick}|wc_store_api|${customerId ?? 0}|`).digest('hex').slice(-12, -2);
  }

  /** A nonce of this user from this tick or the one before (valid 12 to 24 hours). */
  nonceValid(value: string, customerId: number | null): boolean {
    const tick = Math.ceil(this.seconds() / NONCE_HALF_DAY);
    return value === this.nonce(customerId, tick) || value === this.nonce(customerId, tick - 1);
  }

  resolve(request: FastifyRequest, customerId: number | null): SessionContext {
    this.sweepHourly();
    const own = customerId === null ? null : String(customerId);
    const usable = (id: string): boolean => id.startsWith('t_') || id === own;
    const tokenHeader = headerText(request, 'cart-token');
    const payload = tokenHeader ? this.token.verify(tokenHeader, this.seconds()) : null;
    const tokenSessionId = payload && usable(payload.user_id) ? payload.user_id : null;
    const cookies = parseCookieHeader(headerText(request, 'cookie'));
    const cookieSessionId = this.readSessionCookie(cookies.get(SESSION_COOKIE), usable);
    const guestId = tokenSessionId ?? cookieSessionId;
    let id: string;
    if (own !== null) {
      id = own;
      // Signing in takes the guest's cart along, as WooCommerce does when a guest logs in.
      if (guestId !== null && guestId !== own) {
        const guest = this.live(guestId);
        if (guest && guest.cart.lines.length > 0) {
          const target = this.sessions.get(own) ?? this.blank(own);
          Object.assign(target.cart, guest.cart);
          this.sessions.set(own, target);
        }
        if (guest) this.sessions.delete(guestId);
      }
    } else {
      id = guestId ?? `t_${randomBytes(15).toString('hex')}`;
    }
    const session = this.live(id) ?? this.blank(id);
    return { session, customerId, cartTokenValid: tokenSessionId !== null, cookies, cookieSessionId };
  }

  /** Keeps the session (a cart write made it worth keeping). */
  persist(context: SessionContext): void {
    context.session.expiresAt = this.now() + SESSION_SECONDS * 1000;
    this.sessions.set(context.session.id, context.session);
  }

  /** The session's cart if it exists, without creating one. */
  find(id: string): SessionRecord | undefined {
    return this.sessions.get(id);
  }

  private blank(id: string): SessionRecord {
    return { id, cart: newCart(this.defaultState), expiresAt: this.now() + SESSION_SECONDS * 1000, awaitingOrderId: null };
  }

  private readSessionCookie(raw: string | undefined, usable: (id: string) => boolean): string | null {
    if (!raw) return null;
    const [id, expiration, , hash] = raw.split('||');
    if (!id || !expiration || !hash) return null;
    if (Number(expiration) < this.seconds()) return null;
    if (this.cookieHash(id, expiration) !== hash) return null;
    return usable(id) ? id : null;
  }

  private cookieHash(id: string, expiration: string): string {
    return createHmac('md5', this.secret).update(`${id}|${expiration}`).digest('hex');
  }

  /**
   * The Store API session headers and cookies of one response (errors included).
   * WooCommerce writes "woocommerce_cart_hash" when an add-item succeeds and when
   * a request on a cart with items is refused (400, 401, 403), not for other
   * changes nor for a conflict (409), which carries the cart itself.
   */
  finish(request: FastifyRequest, reply: FastifyReply, context: SessionContext, cartHash: string, answer: { status: number; setsCartHash: boolean }): void {
    const now = this.seconds();
    const { session, cookies } = context;
    reply.header('Nonce', this.nonce(context.customerId));
    reply.header('Nonce-Timestamp', String(now));
    reply.header('User-ID', String(context.customerId ?? 0));
    reply.header('Cart-Token', this.token.sign(session.id, now, SESSION_SECONDS));
    reply.header('Cart-Hash', cartHash);
    const setCookies: string[] = [];
    if (session.cart.lines.length > 0) {
      const first = cookies.get('woocommerce_items_in_cart') !== '1';
      const refused = answer.status === 400 || answer.status === 401 || answer.status === 403;
      if (first) setCookies.push('woocommerce_items_in_cart=1; path=/');
      if (first || refused || (answer.setsCartHash && cookies.get('woocommerce_cart_hash') !== cartHash)) setCookies.push(`woocommerce_cart_hash=${cartHash}; path=/`);
    } else if (cookies.has('woocommerce_items_in_cart')) {
      const past = new Date((now - 3600) * 1000).toUTCString();
      setCookies.push(`woocommerce_items_in_cart=0; expires=${past}; Max-Age=0; path=/`, `woocommerce_cart_hash=0; expires=${past}; Max-Age=0; path=/`);
    }
    const stored = this.sessions.get(session.id) === session;
    if (stored && !context.cartTokenValid && context.cookieSessionId !== session.id) {
      const expiration = now + SESSION_SECONDS;
      const expiring = expiration - 3600;
      const value = `${session.id}||${expiration}||${expiring}||${this.cookieHash(session.id, String(expiration))}`;
      const secure = request.protocol === 'https' ? ' secure;' : '';
      setCookies.push(
        `${SESSION_COOKIE}=${encodeURIComponent(value)}; expires=${new Date(expiration * 1000).toUTCString()}; Max-Age=${SESSION_SECONDS}; path=/;${secure} HttpOnly`,
      );
    }
    if (setCookies.length > 0) reply.header('Set-Cookie', setCookies);
  }
}

export function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  if (Array.isArray(value)) return value[0];
  return value;
}
