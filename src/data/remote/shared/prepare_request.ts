import { type InternalAxiosRequestConfig } from 'axios';
import { buildAddress } from './build_address';
import { type QueryMap, QueryEncoder } from './query_encoder';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const METHODS_WITH_BODY = new Set(['post', 'put', 'patch', 'delete']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * The request conventions every API client relies on, applied before the decoration: the full address, no absent
 * headers, a body only for POST, PUT, PATCH and DELETE, JSON by default and form fields when the endpoint declares
 * the form content type.
 */
export function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.url = buildAddress(config.baseURL ?? '', config.url ?? '');
  // The address is complete now; a relative base would otherwise be prefixed a second time.
  config.baseURL = undefined;

  for (const name of Object.keys(config.headers)) {
    const value: unknown = config.headers.get(name);
    if (value === undefined || value === null) config.headers.delete(name);
  }

  if (!METHODS_WITH_BODY.has((config.method ?? 'get').toLowerCase())) {
    config.data = undefined;
    return config;
  }
  // A retried request arrives with its body already encoded.
  if (isPlainObject(config.data) || Array.isArray(config.data)) {
    const contentType = String(config.headers.getContentType() ?? '');
    if (contentType.toLowerCase().startsWith(FORM_CONTENT_TYPE)) {
      config.data = QueryEncoder.encode(config.data as QueryMap);
    } else if (contentType === '') {
      config.headers.setContentType(JSON_CONTENT_TYPE);
    }
  }
  return config;
}
