import { useEffect } from 'react';
import { type ServiceRegistry } from '../../configs/service_registry';
import { type Platform } from '../../platform/platform';
import { useCubit, useCubitState } from '../core/cubit_hooks';
import { DesktopWindowFrame } from '../widgets/desktop_window_frame';
import { AppInjector } from './app_injector';
import { AppLookCubit } from './look/app_look_cubit';
import { PlatformContext } from './platform_context';
import { RootRouter } from './router/root_router';
import { AppThemeProvider } from './theme/app_theme_provider';

const APP_TITLE = 'Korvel';

/** The application, redrawn with the theme of every look state. */
function LookedApp({ platform }: { platform: Platform }) {
  const look = useCubitState(useCubit(AppLookCubit));
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <AppThemeProvider theme={look.theme}>
      <DesktopWindowFrame windowControl={platform.window}>
        <RootRouter />
      </DesktopWindowFrame>
    </AppThemeProvider>
  );
}

/** The application root: the app-wide state holders around the themed app. */
export function MyApp({ registry, platform }: { registry: ServiceRegistry; platform: Platform }) {
  return (
    <PlatformContext.Provider value={platform}>
      <AppInjector registry={registry}>
        <LookedApp platform={platform} />
      </AppInjector>
    </PlatformContext.Provider>
  );
}
