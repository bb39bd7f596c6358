import type { FastifyRequest } from 'fastify';
import { type PhpMap, parsePhpQuery } from './php_query.ts';

/** The query string as PHP reads it (see parsePhpQuery). */
export function queryOf(request: FastifyRequest): PhpMap {
  const at = request.url.indexOf('?');
  return at < 0 ? {} : parsePhpQuery(request.url.slice(at + 1));
}

/** The body's fields; a body that is not an object carries no parameters, as in WordPress. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body: unknown = request.body;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) return body as Record<string, unknown>;
  return {};
}

/** Body fields over query fields, the order in which WordPress looks a parameter up. */
export function paramsOf(request: FastifyRequest): Record<string, unknown> {
  return { ...queryOf(request), ...bodyOf(request) };
}

/** Scheme, host and port the request reached the shop at; links in answers point there. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
