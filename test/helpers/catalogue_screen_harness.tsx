import { tabRootProviders } from '../../src/presentation/features/main/tab_root_providers';
import { type ReactElement, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { ServiceRegistry } from '../../src/configs/service_registry';
import { RegistryContext } from '../../src/presentation/core/registry_context';
import { AppNavigationCubit } from '../../src/presentation/app/navigation/app_navigation_cubit';
import { AppTheme } from '../../src/presentation/app/theme/app_theme';
import { AppThemeProvider } from '../../src/presentation/app/theme/app_theme_provider';
import { MuiThemeScope } from '../../src/presentation/app/theme/mui_theme_scope';
import { CubitInjector, provideValue } from '../../src/presentation/core/cubit_injector';
import { favoriteRootProviders } from '../../src/presentation/features/favorite/favorite_root_providers';
import { MainCubit } from '../../src/presentation/features/main/main_cubit';
import { MainPageType } from '../../src/presentation/features/main/main_page_type';
import { FakeCatalogue } from './fake_catalogue';

class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** Reports every observed element as on screen, so the load-more cells of a list ask for their page. */
class AllVisibleObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element): void {
    queueMicrotask(() => this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

export interface GridLayout {
  /** The staggered grid's scroll area. */
  width: number;
  height: number;
  /** Every grid cell; 0 puts them all on screen. */
  cellHeight: number;
}

const layout: GridLayout = { width: 360, height: 2000, cellHeight: 0 };

function patchSize(property: 'clientWidth' | 'clientHeight' | 'offsetHeight', size: (element: HTMLElement) => number | undefined): void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, property) ?? Object.getOwnPropertyDescriptor(Element.prototype, property);
  Object.defineProperty(HTMLElement.prototype, property, {
    configurable: true,
    get(this: HTMLElement) {
      return size(this) ?? (original?.get?.call(this) as number | undefined) ?? 0;
    },
  });
}

/** jsdom lays nothing out: this gives the staggered grid a size, so it has a viewport to fill. */
export function setGridLayout(next: Partial<GridLayout>): void {
  Object.assign(layout, next);
}

/** What jsdom lacks for the carousels and lazy lists: observers, media queries and the grid's size. */
export function installCatalogueDomStubs(): void {
  const isGrid = (element: HTMLElement) => element.dataset['testid'] === 'staggered-grid';
  patchSize('clientWidth', (element) => (isGrid(element) ? layout.width : undefined));
  patchSize('clientHeight', (element) => (isGrid(element) ? layout.height : undefined));
  patchSize('offsetHeight', (element) => (element.parentElement?.parentElement && isGrid(element.parentElement.parentElement) ? layout.cellHeight : undefined));
  const w = window as unknown as Record<string, unknown>;
  w['ResizeObserver'] = InertObserver;
  w['IntersectionObserver'] = AllVisibleObserver;
  w['matchMedia'] ??= (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}

/** Lets pending requests settle and their states render, and the grid cells that wait their turn draw. */
export async function settle(ms = 0): Promise<void> {
  const tick = (wait: number) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, wait));
    });
  await tick(ms);
  // A grid draws its later cells one per task.
  for (let turn = 0; turn < 200 && document.querySelector('[data-testid="staggered-grid-placeholder"]'); turn++) await tick(0);
}

/**
 * Renders a catalogue screen under the app-wide navigation holder and a main page's tab holder, with the
 * catalogue use cases faked in the registry.
 */
export async function renderCatalogueScreen(ui: ReactElement, options: { catalogue?: FakeCatalogue; theme?: AppTheme } = {}) {
  const registry = new ServiceRegistry();
  const catalogue = (options.catalogue ?? new FakeCatalogue()).register(registry);
  const navigation = new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => true });
  const mainCubit = new MainCubit(MainPageType.home);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RegistryContext.Provider value={registry}>
    <CubitInjector providers={[provideValue(AppNavigationCubit, navigation), provideValue(MainCubit, mainCubit), ...favoriteRootProviders(registry), ...tabRootProviders(registry)]}>
      <AppThemeProvider theme={options.theme ?? AppTheme.light}>
        <MuiThemeScope>{children}</MuiThemeScope>
      </AppThemeProvider>
    </CubitInjector>
    </RegistryContext.Provider>
  );
  const view = render(ui, { wrapper });
  await settle();
  return { catalogue, navigation, mainCubit, view };
}
