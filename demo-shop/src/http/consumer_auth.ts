import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { ShopContext } from '../shop_context.ts';
import type { PhpMap } from './php_query.ts';
import { headerText } from './store_sessions.ts';
import { WcError } from './wc_error.ts';

function sameText(a: string, b: string): boolean {
  // Compares digests so neither the length nor the content leaks through timing.
  return timingSafeEqual(createHash('sha256').update(a).digest(), createHash('sha256').update(b).digest());
}

function basicCredentials(request: FastifyRequest): [string, string] | null {
  const header = headerText(request, 'authorization');
  const match = header ? /^Basic\s+(.+)$/i.exec(header.trim()) : null;
  if (!match?.[1]) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : [decoded.slice(0, colon), decoded.slice(colon + 1)];
}

/**
 * WooCommerce's REST v3 key check: the consumer key and secret as query
 * parameters (or HTTP basic credentials). `deniedMessage` is what the route
 * answers when no credentials came at all.
 */
export function requireConsumerKey(request: FastifyRequest, query: PhpMap, context: ShopContext, deniedMessage: string): void {
  const key = typeof query.consumer_key === 'string' ? query.consumer_key : undefined;
  const secret = typeof query.consumer_secret === 'string' ? query.consumer_secret : undefined;
  const pair: [string, string] | null = key !== undefined && secret !== undefined ? [key, secret] : basicCredentials(request);
  if (!pair) throw new WcError('woocommerce_rest_cannot_view', deniedMessage, 401);
  if (!sameText(pair[0], context.options.consumerKey)) throw new WcError('woocommerce_rest_authentication_error', 'Consumer key is invalid.', 401);
  if (!sameText(pair[1], context.options.consumerSecret)) throw new WcError('woocommerce_rest_authentication_error', 'Consumer secret is invalid.', 401);
}
