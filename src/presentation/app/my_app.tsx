import { useEffect, type ComponentType } from 'react';
import { type AppConfig } from '../../configs/app_config';
import { type ServiceRegistry } from '../../configs/service_registry';
import { type Platform } from '../../platform/platform';
import { useCubit, useCubitState } from '../core/cubit_hooks';
import { type CubitScope } from '../core/cubit_scope';
import { RegistryContext } from '../core/registry_context';
import { type DesktopWindowFrameProps } from '../widgets/desktop_window_frame';
import { AppConfigContext } from './app_config_context';
import { appTitle } from './app_title';
import { AppInjector } from './app_injector';
import { AppLookCubit } from './look/app_look_cubit';
import { type LookPreferenceStore } from './look/look_preference_store';
import { PlatformContext } from './platform_context';
import { PreferenceStoreContext } from './preference_store_context';
import { RootRouter } from './router/root_router';
import { AppThemeProvider } from './theme/app_theme_provider';
import { useSystemBars } from './theme/use_system_bars';
import { AppUpdateSnackBar } from './update/app_update_snack_bar';

/** The application, redrawn with the theme of every look state. */
function LookedApp({ platform, windowFrame: WindowFrame }: { platform: Platform; windowFrame: ComponentType<DesktopWindowFrameProps> | undefined }) {
  const look = useCubitState(useCubit(AppLookCubit));
  useEffect(() => {
    document.title = appTitle;
  }, []);
  useSystemBars(platform.systemBars, look.theme);
  const app = (
    <>
      {/* Every page is the app's main content; the element draws nothing of its own. */}
      <main style={{ display: 'contents' }}>
        <RootRouter />
      </main>
      <AppUpdateSnackBar updates={platform.appUpdates} />
    </>
  );
  return <AppThemeProvider theme={look.theme}>{WindowFrame ? <WindowFrame windowControl={platform.window}>{app}</WindowFrame> : app}</AppThemeProvider>;
}

export interface MyAppProps {
  readonly registry: ServiceRegistry;
  readonly platform: Platform;
  readonly config: AppConfig;
  /** The preference store, for the screens that read or write preferences. */
  readonly preferences: LookPreferenceStore;
  /** The app-wide state holders (`appRootScope`), built before the first render. */
  readonly scope: CubitScope;
  /** The desktop window's own frame, where the shell gives window control (its code comes only there). */
  readonly windowFrame?: ComponentType<DesktopWindowFrameProps> | undefined;
}

/** The application root: the app-wide state holders around the themed app. */
export function MyApp({ registry, platform, config, preferences, scope, windowFrame }: MyAppProps) {
  return (
    <RegistryContext.Provider value={registry}>
      <PlatformContext.Provider value={platform}>
        <AppConfigContext.Provider value={config}>
          <PreferenceStoreContext.Provider value={preferences}>
            <AppInjector scope={scope}>
              <LookedApp platform={platform} windowFrame={windowFrame} />
            </AppInjector>
          </PreferenceStoreContext.Provider>
        </AppConfigContext.Provider>
      </PlatformContext.Provider>
    </RegistryContext.Provider>
  );
}
