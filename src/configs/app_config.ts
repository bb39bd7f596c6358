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
  /**
   * Whether the diagnostic log writes response bodies (personal fields and secrets masked): in development
   * builds only. A production build logs addresses, statuses and masked headers, never a body.
   */
  readonly logBodies: boolean;
  /** The environment these were read from: the settings only a later page reads come from it then (`readContactLinks`). */
  readonly env: ConfigEnv;
}

export type ConfigEnv = Readonly<Record<string, string | boolean | undefined>>;

/** The setting `name`, trimmed, or `fallback` when it is unset or blank. */
export function settingText(env: ConfigEnv, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The shop's REST root: `VITE_SHOP_BASE_URL`, else "/wp-json/" on `origin` (where the app is served from). */
export function shopBaseUrl(env: ConfigEnv, origin: string | null): string {
  const fallbackRoot = origin ? `${origin}/wp-json/` : 'http://127.0.0.1:8080/wp-json/';
  return withTrailingSlash(settingText(env, 'VITE_SHOP_BASE_URL', fallbackRoot));
}

/** `origin` is where the app is served from (the page's origin in a browser). */
export function readAppConfig(env: ConfigEnv, origin: string | null): AppConfig {
  const baseUrl = shopBaseUrl(env, origin);
  return {
    baseUrl,
    consumerKey: settingText(env, 'VITE_WC_CONSUMER_KEY', ''),
    consumerSecret: settingText(env, 'VITE_WC_CONSUMER_SECRET', ''),
    shopWebHost: settingText(env, 'VITE_SHOP_WEB_HOST', new URL(baseUrl).host),
    basePath: normaliseBasePath(settingText(env, 'BASE_URL', '/')),
    logBodies: env.DEV === true,
    env,
  };
}
