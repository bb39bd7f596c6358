import { RouteParser } from './route_parser';

/** The three places that read locations, with their templates in matching order. */
export const appRouteParsers = {
  /** The root stack follows the start state; its parse result is not used. */
  root: new RouteParser(['/', '/login', '/app'], '/'),
  /** The signed-in stack: the payment callback forms of the gateways, and the shared product and category links. */
  signedIn: new RouteParser(
    [
      '/app',
      '/app/product/:id',
      '/app/category/:id',
      '/app/payment?Authority=:authority&Status=:status',
      '/app/payment?secure=:secure',
      '/app/payment?secure=:secure&success=:success&trackId=:trackId',
    ],
    '/app',
  ),
  /** The main page's tabs; the result is not used. */
  mainTabs: new RouteParser(['/app/main'], '/app/main'),
} as const;
