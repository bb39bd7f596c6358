import { type ReactNode } from 'react';
import { act, render, type RenderResult } from '@testing-library/react';
import { readAppConfig } from '../../src/configs/app_config';
import { ServiceRegistry } from '../../src/configs/service_registry';
import { RegistryContext } from '../../src/presentation/core/registry_context';
import { UrlLauncher } from '../../src/domain/repository/url_launcher';
import { UpdateIntroductionUseCase } from '../../src/domain/usecases/app/update_introduction_use_case';
import { ConfirmOtpUseCase } from '../../src/domain/usecases/auth/confirm_otp_use_case';
import { RequestOtpUseCase } from '../../src/domain/usecases/auth/request_otp_use_case';
import { authRootProviders } from '../../src/presentation/features/auth/auth_root_providers';
import { type BackPressListener, type Platform } from '../../src/platform/platform';
import { AppConfigContext } from '../../src/presentation/app/app_config_context';
import { AppCubit } from '../../src/presentation/app/app_cubit';
import { AppNavigationCubit } from '../../src/presentation/app/navigation/app_navigation_cubit';
import { PlatformContext } from '../../src/presentation/app/platform_context';
import { PreferenceStoreContext } from '../../src/presentation/app/preference_store_context';
import { RootRouter } from '../../src/presentation/app/router/root_router';
import { AppTheme } from '../../src/presentation/app/theme/app_theme';
import { AppThemeProvider } from '../../src/presentation/app/theme/app_theme_provider';
import { MuiThemeScope } from '../../src/presentation/app/theme/mui_theme_scope';
import { CubitInjector, provideValue } from '../../src/presentation/core/cubit_injector';
import { favoriteRootProviders } from '../../src/presentation/features/favorite/favorite_root_providers';
import { tabRootProviders } from '../../src/presentation/features/main/tab_root_providers';
import { CartCubit } from '../../src/presentation/features/cart/cart_cubit';
import { CartQuantityWatcherCubit } from '../../src/presentation/features/cart/cart_quantity_watcher_cubit';
import { type LookPreferenceStore } from '../../src/presentation/app/look/look_preference_store';
import { installEmblaDomStubs } from './embla_dom_stubs';
import { FakeAccount } from './fake_account';
import { FakeCart } from './fake_cart';
import { FakeCatalogue } from './fake_catalogue';
import { FakeCheckout } from './fake_checkout';
import { FakeOrders } from './fake_orders';

installEmblaDomStubs();

/** A preference store in memory that notifies like the real one (current value at once, then each change). */
export class MemoryPreferences implements LookPreferenceStore {
  readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<(value: unknown) => void>>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  async set(key: string, value: unknown): Promise<boolean> {
    if (this.values.get(key) === value) return true;
    this.values.set(key, value);
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(value);
    return true;
  }

  subscribe(key: string, listener: (value: unknown) => void): () => void {
    const set = this.listeners.get(key) ?? new Set();
    set.add(listener);
    this.listeners.set(key, set);
    listener(this.get(key));
    return () => set.delete(listener);
  }
}

/** A shell whose back button the test presses; a press nobody handled counts as leaving the app. */
export class FakeShell {
  private listener: BackPressListener | null = null;
  readonly launched: string[] = [];
  /** Each location the app asked the shell to show, in order. */
  readonly shown: string[] = [];
  exits = 0;

  constructor(private readonly initialLocation: string | null = null) {}

  readonly platform = {
    kind: 'web',
    managesCookies: false,
    launchUrl: async (url: string) => (this.launched.push(url), true),
    deepLinks: { initialLocation: () => this.initialLocation, subscribe: () => () => undefined, show: (location: string) => this.shown.push(location) },
    backButton: {
      subscribe: (listener: BackPressListener) => {
        this.listener = listener;
        return () => {
          this.listener = null;
        };
      },
    },
  } as unknown as Platform;

  /** What the app's link launcher was asked to open. */
  readonly urlLauncher: UrlLauncher = { accepts: () => true, launch: async (url: string) => (this.launched.push(url), true) };

  /** Presses back; resolves whether the app handled it. */
  async pressBack(): Promise<boolean> {
    let handled = false;
    await act(async () => {
      handled = (await this.listener?.()) === true;
    });
    if (!handled) this.exits += 1;
    return handled;
  }
}

export interface ShellOptions {
  signedIn?: boolean | null;
  introduced?: boolean;
  initialLocation?: string | null;
  cartCount?: number;
  preferences?: MemoryPreferences;
  updateIntroduction?: Pick<UpdateIntroductionUseCase, 'call'>;
  /** The start's cart count request. */
  syncCartCount?: () => Promise<void>;
  /** What the customer page's token check finds; by default the same as the start. */
  customerTokens?: boolean;
}

/**
 * The root stack with its app-wide holders, as the app root provides them. `signedIn: null` leaves the start
 * unfinished (the splash stays).
 */
export async function renderShell(options: ShellOptions = {}) {
  const { signedIn = true, introduced = true, initialLocation = null, cartCount = 0 } = options;
  const shell = new FakeShell(initialLocation);
  // What the start's token check finds; a test signs out and in by changing it and starting again.
  const tokens = { stored: signedIn === true };
  const appCubit = new AppCubit({ call: async () => tokens.stored }, { call: async () => introduced }, { call: options.syncCartCount ?? (async () => undefined) });
  const cartWatcher = new CartQuantityWatcherCubit({ call: () => ({ listen: () => () => undefined }) } as never, { call: async () => cartCount } as never);
  const preferences = options.preferences ?? new MemoryPreferences({ app_theme: 1 });
  const config = readAppConfig({}, 'http://127.0.0.1:8080');
  if (signedIn !== null) await appCubit.startApp();
  const registry = new ServiceRegistry();
  registry.registerSingleton(UrlLauncher, shell.urlLauncher);
  // The sign-in forms send nothing: every code is "sent", every confirmation accepted.
  registry.registerSingleton(RequestOtpUseCase, { call: async () => true } as unknown as RequestOtpUseCase);
  registry.registerSingleton(ConfirmOtpUseCase, { call: async () => undefined } as unknown as ConfirmOtpUseCase);
  const auth = authRootProviders();
  // Follows the root's sign-in confirmation, as the app root wires it.
  const navigation = new AppNavigationCubit(auth.signInForms(), { call: async () => options.customerTokens ?? signedIn === true });
  registry.registerSingleton(UpdateIntroductionUseCase, (options.updateIntroduction ?? { call: async () => undefined }) as UpdateIntroductionUseCase);
  // The home and category tabs load the catalogue as soon as they are built.
  const catalogue = new FakeCatalogue().register(registry);
  // The cart tab loads the cart when it opens; the product page its detail.
  const cart = new FakeCart().register(registry);
  // The profile tab loads the customer when it opens.
  const account = new FakeAccount().register(registry);
  // The checkout page loads the payment data, the verification page verifies, as soon as each opens.
  const checkout = new FakeCheckout().register(registry);
  // The order list asks for its first page when it opens.
  const orders = new FakeOrders().register(registry);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformContext.Provider value={shell.platform}>
      <AppConfigContext.Provider value={config}>
        <PreferenceStoreContext.Provider value={preferences}>
          <RegistryContext.Provider value={registry}>
          <CubitInjector providers={[...auth.providers, provideValue(AppCubit, appCubit), provideValue(AppNavigationCubit, navigation), provideValue(CartQuantityWatcherCubit, cartWatcher), provideValue(CartCubit, cart.cartCubit), ...favoriteRootProviders(registry), ...tabRootProviders(registry)]}>
            <AppThemeProvider theme={AppTheme.light}>
              <MuiThemeScope>{children}</MuiThemeScope>
            </AppThemeProvider>
          </CubitInjector>
          </RegistryContext.Provider>
        </PreferenceStoreContext.Provider>
      </AppConfigContext.Provider>
    </PlatformContext.Provider>
  );
  let view: RenderResult | undefined;
  await act(async () => {
    view = render(<RootRouter />, { wrapper }) as RenderResult;
  });
  return { shell, appCubit, tokens, navigation, preferences, catalogue, cart, orders, checkout, account, view: view as RenderResult };
}

/** The key of the page each stack shows on top, bottom stack first. */
export function currentPageKeys(): string[] {
  return [...document.querySelectorAll('[data-page-key]')].filter((page) => page.closest('[aria-hidden="true"]') === null).map((page) => page.getAttribute('data-page-key') ?? '');
}
