import { normaliseBasePath } from '../platform/web_app_address';
/** Build-time settings, read from the environment once. Defaults point at the demo shop served from the app's own origin. */
export interface AppConfig {
  /** The shop's REST root, ending in "/wp-json/". */
  readonly baseUrl: string;
  readonly consumerKey: string;
  readonly consumerSecret: string;
  /** The host named in the payment callback link "korvel://<host>/app/payment". */
  readonly shopWebHost: string;
  /**
   * The path the web build is served under ("/" or, on a shop's own origin, "/app/"): Vite's `base`, set at build
   * time by `BASE_PATH`. The web app's links are "<origin><base>payment", "<origin><base>product/<id>".
   */
  readonly basePath: string;
  readonly contactLinks: ContactLinks;
  /**
   * Whether the diagnostic log writes response bodies (personal fields and secrets masked): in development
   * builds only. A production build logs addresses, statuses and masked headers, never a body.
   */
  readonly logBodies: boolean;
}

/** The contact screen's links, in the screen's order. */
export interface ContactLinks {
  readonly website: string;
  readonly instagram: string;
  readonly whatsapp: string;
  readonly telegram: string;
  readonly landline1: string;
  readonly landline2: string;
  readonly mobile1: string;
  readonly mobile2: string;
  readonly balad: string;
  readonly googleMaps: string;
  readonly youtube: string;
}

export type ConfigEnv = Readonly<Record<string, string | boolean | undefined>>;

function text(env: ConfigEnv, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** `origin` is where the app is served from (the page's origin in a browser). */
export function readAppConfig(env: ConfigEnv, origin: string | null): AppConfig {
  const fallbackRoot = origin ? `${origin}/wp-json/` : 'http://127.0.0.1:8080/wp-json/';
  const baseUrl = withTrailingSlash(text(env, 'VITE_SHOP_BASE_URL', fallbackRoot));
  return {
    baseUrl,
    consumerKey: text(env, 'VITE_WC_CONSUMER_KEY', ''),
    consumerSecret: text(env, 'VITE_WC_CONSUMER_SECRET', ''),
    shopWebHost: text(env, 'VITE_SHOP_WEB_HOST', new URL(baseUrl).host),
    basePath: normaliseBasePath(text(env, 'BASE_URL', '/')),
    contactLinks: {
      website: text(env, 'VITE_CONTACT_WEBSITE', 'https://korvel.example/'),
      instagram: text(env, 'VITE_CONTACT_INSTAGRAM', 'https://www.instagram.com/korvel.shop/'),
      whatsapp: text(env, 'VITE_CONTACT_WHATSAPP', 'https://wa.me/989120000000?text='),
      telegram: text(env, 'VITE_CONTACT_TELEGRAM', 'https://t.me/korvel_shop'),
      landline1: text(env, 'VITE_CONTACT_LANDLINE_1', 'tel:+982100000001'),
      landline2: text(env, 'VITE_CONTACT_LANDLINE_2', 'tel:+982100000002'),
      mobile1: text(env, 'VITE_CONTACT_MOBILE_1', 'tel:+989120000001'),
      mobile2: text(env, 'VITE_CONTACT_MOBILE_2', 'tel:+989120000002'),
      balad: text(env, 'VITE_CONTACT_BALAD', 'https://balad.ir/location?latitude=35.6997&longitude=51.3380&zoom=16.5'),
      googleMaps: text(env, 'VITE_CONTACT_GOOGLE_MAPS', 'https://maps.google.com/?q=35.6997,51.3380'),
      youtube: text(env, 'VITE_CONTACT_YOUTUBE', 'https://www.youtube.com/@korvel?sub_confirmation=1'),
    },
    logBodies: env.DEV === true,
  };
}
