import { createHash } from 'node:crypto';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { DemoShopOptions } from './demo_shop_options.ts';
import { registerBodyParsers } from './http/body_parsers.ts';
import { FaultInjector } from './http/fault_injector.ts';
import { maskUrl } from './http/log_mask.ts';
import { originOf } from './http/request_params.ts';
import { StoreSessions } from './http/store_sessions.ts';
import { WcError } from './http/wc_error.ts';
import { registerCartRoutes } from './routes/cart_routes.ts';
import { registerCatalogueRoutes } from './routes/catalogue_routes.ts';
import { registerCollectionDataRoute } from './routes/collection_data_route.ts';
import { registerReviewRoutes } from './routes/review_routes.ts';
import { registerCheckoutRoutes } from './routes/checkout_routes.ts';
import { registerCustomerRoutes } from './routes/customer_routes.ts';
import { registerGatewayRoutes } from './routes/gateway_routes.ts';
import { registerImageRoutes } from './routes/image_routes.ts';
import { registerOrderRoutes } from './routes/order_routes.ts';
import { registerOtpRoutes } from './routes/otp_routes.ts';
import { registerPaymentRoutes } from './routes/payment_routes.ts';
import { registerRegionRoutes } from './routes/region_routes.ts';
import { registerSlideRoutes } from './routes/slide_routes.ts';
import type { ShopContext } from './shop_context.ts';
import { ShopState } from './store/shop_state.ts';

/** Paths the demo shop answers, besides the REST root "/wp-json/". */
export const DEMO_GATEWAY_PREFIX = '/demo-gateway';
export const DEMO_IMAGES_PREFIX = '/demo-images';

// Tehran; a fresh cart's address starts in the shop's own province, as in WooCommerce.
const SHOP_BASE_STATE = '8';

const STORE_EXPOSE = 'X-WP-Total, X-WP-TotalPages, Link, Cart-Token';
const STORE_ALLOW = 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type, Cart-Token, Nonce';
const REST_EXPOSE = 'X-WP-Total, X-WP-TotalPages, Link';
const REST_ALLOW = 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type';

function createContext(options: DemoShopOptions): ShopContext {
  const now = options.now ?? Date.now;
  const state = new ShopState(options.productCount);
  // Session cookies, nonces and cart tokens are signed with a key derived from the demo's secret setting.
  const secret = createHash('sha256').update(`korvel-demo-shop-session|${options.consumerSecret}`).digest();
  const log = options.log ?? ((line: string) => console.log(line));
  return { state, options, sessions: new StoreSessions(state.sessions, secret, now, SHOP_BASE_STATE), now, log };
}

function sendError(reply: FastifyReply, error: WcError): FastifyReply {
  return reply.code(error.status).type('application/json; charset=UTF-8').send(error.toBody());
}

// WordPress lists every method of the matched route; where the shop has more endpoints than the demo plays.
const ROUTE_METHODS: readonly (readonly [RegExp, string])[] = [
  [/^\/wp-json\/wc\/store\/v1\/checkout$/, 'GET, POST, PUT, PATCH'],
  [/^\/wp-json\/wc\/store\/v1\/cart\/items$/, 'GET, POST, DELETE'],
  [/^\/wp-json\/wc\/v3\/(orders|customers)\/:id$/, 'GET, POST, PUT, PATCH, DELETE'],
];

/** The "Allow" header of a matched REST route; unknown routes (the catch-all) send none. */
function allowedMethods(request: FastifyRequest): string | null {
  const { url, method } = request.routeOptions;
  if (url === undefined || url.endsWith('/*')) return null;
  const known = ROUTE_METHODS.find(([pattern]) => pattern.test(url));
  if (known) return known[1];
  const methods = (Array.isArray(method) ? method : [method]).filter((item) => item !== 'HEAD' && item !== 'OPTIONS');
  return methods.length > 0 ? methods.join(', ') : null;
}

function restHeaders(request: FastifyRequest, reply: FastifyReply): void {
  const store = request.url.startsWith('/wp-json/wc/store/');
  reply.header('X-Robots-Tag', 'noindex');
  if (!reply.hasHeader('Link')) reply.header('Link', `<${originOf(request)}/wp-json/>; rel="https://api.w.org/"`);
  reply.header('X-Content-Type-Options', 'nosniff');
  reply.header('Access-Control-Expose-Headers', store ? STORE_EXPOSE : REST_EXPOSE);
  reply.header('Access-Control-Allow-Headers', store ? STORE_ALLOW : REST_ALLOW);
  const allow = allowedMethods(request);
  if (allow !== null) reply.header('Allow', allow);
  // Credentials are never offered to another origin: only the shop's own pages (and a dev proxy
  // that keeps the Host) may read answers made with the shopper's cookies.
  const origin = request.headers.origin;
  if (typeof origin === 'string' && origin === originOf(request)) {
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Methods', 'OPTIONS, GET, POST, PUT, PATCH, DELETE');
    reply.header('Access-Control-Allow-Credentials', 'true');
  }
  reply.header('Vary', 'Origin');
}

/**
 * Registers the whole demo shop on a Fastify instance: the REST root under
 * "/wp-json/", the payment gateway pages under "/demo-gateway/" and the
 * product pictures under "/demo-images/". Other paths are left to the host.
 */
export async function demoShopPlugin(app: FastifyInstance, options: DemoShopOptions): Promise<void> {
  const context = createContext(options);
  const faults = new FaultInjector(options.faults ?? []);
  const started = new WeakMap<FastifyRequest, number>();
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  await app.register(async (shop) => {
    shop.addHook('onRequest', async (request, reply) => {
      started.set(request, performance.now());
      if (options.latencyMs && options.latencyMs > 0) await sleep(options.latencyMs);
      const status = faults.take(request.url.split('?')[0] ?? request.url);
      if (status !== null) {
        const body = new WcError('demo_injected_fault', 'Injected fault.', status).toBody();
        return reply.code(status).type('application/json; charset=UTF-8').send(body);
      }
      return undefined;
    });
    shop.addHook('onResponse', async (request, reply) => {
      if (options.quiet) return;
      const begun = started.get(request) ?? performance.now();
      context.log(`${request.method} ${maskUrl(request.url)} ${reply.statusCode} ${Math.round(performance.now() - begun)}ms`);
    });

    await shop.register(
      async (api) => {
        registerBodyParsers(api);
        api.addHook('onSend', async (request, reply, payload) => {
          restHeaders(request, reply);
          return payload;
        });
        api.setErrorHandler((error: FastifyError | WcError, request, reply) => {
          if (error instanceof WcError) return sendError(reply, error);
          if (error.statusCode === 413) return sendError(reply, new WcError('rest_request_too_large', 'Request body is too large.', 413));
          if (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
            return sendError(reply, new WcError('rest_invalid_request', 'Invalid request.', error.statusCode));
          }
          context.log(`${request.method} ${maskUrl(request.url)} failed: ${error.message}`);
          return sendError(reply, new WcError('internal_server_error', 'There has been a critical error on this website.', 500));
        });
        api.setNotFoundHandler((_request, reply) => sendError(reply, WcError.noRoute()));
        // A catch-all of our own, so a host's "/*" route never answers below the REST root.
        api.route({
          method: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
          url: '/*',
          handler: async (request, reply) => (request.method === 'OPTIONS' ? reply.code(200).send({}) : sendError(reply, WcError.noRoute())),
        });
        api.get('/', async (request) => ({
          name: 'Korvel',
          description: 'فروشگاه نمایشی کوروِل',
          url: originOf(request),
          home: originOf(request),
          namespaces: ['wc/store/v1', 'wc/v3', 'wc/app/v1', 'digits/v1'],
          routes: {},
        }));
        registerCatalogueRoutes(api, context);
        registerCollectionDataRoute(api, context);
        registerReviewRoutes(api, context);
        registerCartRoutes(api, context);
        registerCheckoutRoutes(api, context);
        registerPaymentRoutes(api, context);
        registerOtpRoutes(api, context);
        registerRegionRoutes(api, context);
        registerSlideRoutes(api, context);
        registerCustomerRoutes(api, context);
        registerOrderRoutes(api, context);
      },
      { prefix: '/wp-json' },
    );
    await shop.register(
      async (gateway) => {
        registerBodyParsers(gateway);
        registerGatewayRoutes(gateway, context);
      },
      { prefix: DEMO_GATEWAY_PREFIX },
    );
    await shop.register(async (images) => registerImageRoutes(images, context), { prefix: DEMO_IMAGES_PREFIX });
  });
}

/** A path that cannot name anything: a broken percent escape, or a NUL byte that no file name may hold. */
function malformedPath(url: string): boolean {
  try {
    return decodeURIComponent(url.split('?')[0] ?? url).includes('\0');
  } catch {
    return true;
  }
}

/**
 * A Fastify instance serving only the demo shop; the caller listens. Whatever
 * the host adds to it is covered too: malformed paths are refused before any
 * route sees them, and a failure never shows its message (file paths) to a client.
 */
export async function createDemoShop(options: DemoShopOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const log = options.log ?? ((line: string) => console.log(line));
  app.addHook('onRequest', async (request, reply) => {
    if (!malformedPath(request.url)) return undefined;
    if (request.url.startsWith('/wp-json/')) return sendError(reply, new WcError('rest_invalid_request', 'Invalid request.', 400));
    return reply.code(400).type('text/plain; charset=utf-8').send('Bad request');
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) log(`${request.method} ${maskUrl(request.url)} failed: ${error.message}`);
    return reply.code(status).type('text/plain; charset=utf-8').send(status === 500 ? 'Internal server error' : 'Bad request');
  });
  await demoShopPlugin(app, options);
  return app;
}
