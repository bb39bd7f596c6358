import type { FastifyReply, FastifyRequest } from 'fastify';
import { originOf } from './request_params.ts';

export interface Page<T> {
  readonly rows: T[];
  readonly total: number;
  readonly totalPages: number;
}

export function pageOf<T>(rows: readonly T[], page: number, perPage: number): Page<T> {
  if (perPage <= 0) return { rows: [...rows], total: rows.length, totalPages: rows.length > 0 ? 1 : 0 };
  return { rows: rows.slice((page - 1) * perPage, page * perPage), total: rows.length, totalPages: Math.ceil(rows.length / perPage) };
}

function pageLink(request: FastifyRequest, page: number): string {
  const url = new URL(request.url, originOf(request));
  url.searchParams.set('page', String(page));
  return `${url.origin}${url.pathname}?${url.searchParams.toString()}`;
}

/** "X-WP-Total", "X-WP-TotalPages" and the prev/next "Link" header of a paged list. */
export function setPagingHeaders(request: FastifyRequest, reply: FastifyReply, page: Page<unknown>, current: number): void {
  reply.header('X-WP-Total', String(page.total));
  reply.header('X-WP-TotalPages', String(page.totalPages));
  const links: string[] = [];
  if (current > 1 && page.totalPages > 0) links.push(`<${pageLink(request, Math.min(current - 1, page.totalPages))}>; rel="prev"`);
  if (current < page.totalPages) links.push(`<${pageLink(request, current + 1)}>; rel="next"`);
  if (links.length > 0) reply.header('Link', links.join(', '));
}
