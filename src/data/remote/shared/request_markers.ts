/**
 * Header names an endpoint sets with an empty value to steer `ConfigInterceptor`. They are removed before the
 * request leaves the app.
 */
export const RequestMarkers = {
  /** Send this request without the bearer token. */
  noAuthHeader: 'no_auth_header',
  /** Attach the stored cart session (nonce and cookies). */
  cartSession: 'cart_session',
} as const;
