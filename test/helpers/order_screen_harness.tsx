import { type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ServiceRegistry } from '../../src/configs/service_registry';
import { RegistryContext } from '../../src/presentation/core/registry_context';
import { AppNavigationCubit } from '../../src/presentation/app/navigation/app_navigation_cubit';
import { AppTheme } from '../../src/presentation/app/theme/app_theme';
import { AppThemeProvider } from '../../src/presentation/app/theme/app_theme_provider';
import { MuiThemeScope } from '../../src/presentation/app/theme/mui_theme_scope';
import { CubitInjector, provideValue } from '../../src/presentation/core/cubit_injector';
import { settle } from './catalogue_screen_harness';
import { FakeOrders } from './fake_orders';

/** Renders an order screen under the app-wide navigation holder, with the order list's use case faked in the registry. */
export async function renderOrderScreen(ui: ReactElement, options: { orders?: FakeOrders; theme?: AppTheme } = {}) {
  const registry = new ServiceRegistry();
  const orders = (options.orders ?? new FakeOrders()).register(registry);
  const navigation = new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RegistryContext.Provider value={registry}>
    <CubitInjector providers={[provideValue(AppNavigationCubit, navigation)]}>
      <AppThemeProvider theme={options.theme ?? AppTheme.light}>
        <MuiThemeScope>{children}</MuiThemeScope>
      </AppThemeProvider>
    </CubitInjector>
    </RegistryContext.Provider>
  );
  const view = render(ui, { wrapper });
  await settle();
  return { orders, navigation, view };
}
