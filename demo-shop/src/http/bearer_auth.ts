import type { FastifyRequest } from 'fastify';
import type { ShopContext } from '../shop_context.ts';
import { headerText } from './store_sessions.ts';
import { WcError } from './wc_error.ts';

/**
 * The customer a request's bearer token names, or null without one. "Bearer "
 * with nothing after it is how a signed-out app calls, so it is no token.
 */
export function bearerCustomer(request: FastifyRequest, context: ShopContext): number | null {
  const header = headerText(request, 'authorization');
  if (!header) return null;
  const match = /^Bearer(?:\s+(.*))?$/i.exec(header.trim());
  if (!match) return null;
  const token = (match[1] ?? '').trim();
  if (token === '') return null;
  const record = context.state.tokens.get(token);
  if (!record || !context.state.customers.has(record.customerId)) {
    throw new WcError('jwt_auth_invalid_token', 'توکن ورود معتبر نیست؛ لطفا دوباره وارد شوید.', 401);
  }
  if (record.expiresAt <= context.now()) {
    context.state.tokens.delete(token);
    throw new WcError('token_expired', 'زمان ورود شما به پایان رسیده است؛ لطفا دوباره وارد شوید.', 401);
  }
  return record.customerId;
}

/** Like bearerCustomer, for endpoints that serve signed-in customers only. */
export function requireCustomer(request: FastifyRequest, context: ShopContext): number {
  const customerId = bearerCustomer(request, context);
  if (customerId === null) throw new WcError('rest_forbidden', 'متاسفانه شما اجازه انجام این کار را ندارید.', 401);
  return customerId;
}
