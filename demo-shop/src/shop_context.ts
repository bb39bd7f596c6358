import type { DemoShopOptions } from './demo_shop_options.ts';
import type { StoreSessions } from './http/store_sessions.ts';
import type { ShopState } from './store/shop_state.ts';

/** What every route of the demo shop works with. */
export interface ShopContext {
  readonly state: ShopState;
  readonly options: DemoShopOptions;
  readonly sessions: StoreSessions;
  now(): number;
  log(line: string): void;
}
