import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ShopContext } from '../shop_context.ts';
import type { CartService } from '../store/cart_service.ts';
import { bearerCustomer } from './bearer_auth.ts';
import { originOf } from './request_params.ts';
import { headerText, type SessionContext } from './store_sessions.ts';
import { WcError } from './wc_error.ts';

export interface StoreCall<A> {
  readonly request: FastifyRequest;
  readonly reply: FastifyReply;
  readonly args: A;
  readonly session: SessionContext;
  readonly customerId: number | null;
  readonly origin: string;
}

export interface StoreRouteDefinition<A> {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** Writes need the nonce (or a Cart-Token) and keep the session. */
  readonly write: boolean;
  /** A success writes the "woocommerce_cart_hash" cookie (WooCommerce does so for add-item only). */
  readonly setsCartHash?: boolean;
  /** WordPress' own argument checks; their errors carry no session headers. */
  readonly validate: (request: FastifyRequest) => A;
  readonly handle: (call: StoreCall<A>) => { status?: number; body: unknown };
}

function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=UTF-8').send(JSON.stringify(body));
}

/**
 * A Store API cart or checkout route: bearer token, session, nonce check, and
 * the session headers and cookies on every answer, errors included.
 */
export function storeRoute<A>(app: FastifyInstance, context: ShopContext, cart: CartService, route: StoreRouteDefinition<A>): void {
  app.route({
    method: route.method,
    url: route.url,
    handler: async (request, reply) => {
      let customerId: number | null;
      let args: A;
      try {
        customerId = bearerCustomer(request, context);
        args = route.validate(request);
      } catch (error) {
        if (error instanceof WcError) return sendJson(reply, error.status, error.toBody());
        throw error;
      }
      const session = context.sessions.resolve(request, customerId);
      const origin = originOf(request);
      let status = 200;
      let body: unknown;
      try {
        if (route.write && !session.cartTokenValid) {
          const nonce = headerText(request, 'nonce');
          if (nonce === undefined || nonce === '') {
            throw new WcError('woocommerce_rest_missing_nonce', 'Missing the Nonce header. This endpoint requires a valid nonce.', 401);
          }
          if (!context.sessions.nonceValid(nonce, customerId)) throw new WcError('woocommerce_rest_invalid_nonce', 'Nonce is invalid.', 403);
        }
        const result = route.handle({ request, reply, args, session, customerId, origin });
        if (route.write) context.sessions.persist(session);
        status = result.status ?? 200;
        body = result.body;
      } catch (error) {
        if (!(error instanceof WcError)) throw error;
        status = error.status;
        const errorBody = error.toBody();
        // Conflicts come with the cart as it now is, so the client can show it.
        if (error.status === 409 && !('cart' in errorBody.data)) errorBody.data.cart = cart.cartJson(origin, session.session, customerId);
        body = errorBody;
      }
      const totals = cart.totals(session.session.cart, customerId);
      context.sessions.finish(request, reply, session, cart.hash(session.session.cart, totals), { status, setsCartHash: route.setsCartHash === true });
      return sendJson(reply, status, body);
    },
  });
}
