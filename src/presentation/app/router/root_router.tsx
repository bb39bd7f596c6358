import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ExitGuard, exitGuardToastText } from '../../../utils/exit_guard';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { AppCubit, AppStartStatus } from '../app_cubit';
import { BackButtonDispatcher } from '../navigation/back_button_dispatcher';
import { BackButtonDispatcherContext } from '../navigation/back_button_context';
import { PageStackView } from '../navigation/page_stack_view';
import { RouteInformationContext } from '../navigation/route_information_context';
import { RouteInformationProvider } from '../navigation/route_information_provider';
import { ToastController } from '../navigation/toast_controller';
import { ToastContext, ToastHost } from '../navigation/toast_host';
import { usePlatform } from '../platform_context';
import { rootPages } from './root_navigator';

// A plain element with fixed inline styles: the start's first render builds no style for it.
const rootFrame = { flex: 1, height: '100%', minHeight: 0, display: 'flex' } as const;

/**
 * The root page stack, one page for the start status of `AppCubit`. It also owns what every stack below shares:
 * the root of the back-button tree fed by the shell, the current location and the toast.
 * Back reaches the root's own rule only when no stack below handled it: while signed in or signing in it is
 * left unhandled (the app closes); on the splash, introduction and failure pages it is the exit guard.
 */
export function RootRouter() {
  const platform = usePlatform();
  const appCubit = useCubit(AppCubit);
  const state = useCubitState(appCubit);
  const [toast] = useState(() => new ToastController());
  const [routeInformation] = useState(() => new RouteInformationProvider(platform.deepLinks.initialLocation()));
  const [dispatcher] = useState(() => new BackButtonDispatcher());
  const [exitGuard] = useState(() => new ExitGuard(() => toast.show(exitGuardToastText)));

  const status = useRef(state.status);
  useEffect(() => {
    status.current = state.status;
  });

  useEffect(() => {
    dispatcher.setHandler(() => {
      if (status.current === AppStartStatus.authenticated || status.current === AppStartStatus.unauthenticated) return false;
      return exitGuard.onBackPressed();
    });
    return platform.backButton.subscribe(() => dispatcher.dispatch());
  }, [platform, dispatcher, exitGuard]);

  useEffect(() => platform.deepLinks.subscribe((location) => routeInformation.update(location)), [platform, routeInformation]);

  // The page of a new start status (the splash giving way to the main page) is drawn in slices the browser can
  // interleave with other work, while the page before it stays; back follows the status at once.
  const shown = useDeferredValue(state);
  const pages = useMemo(() => rootPages(shown), [shown]);
  return (
    <ToastContext.Provider value={toast}>
      <RouteInformationContext.Provider value={routeInformation}>
        <BackButtonDispatcherContext.Provider value={dispatcher}>
          <div style={rootFrame}>
            {/* A pop reported by the root stack itself changes nothing: the start status decides the page. */}
            <PageStackView pages={pages} />
          </div>
          <ToastHost controller={toast} />
        </BackButtonDispatcherContext.Provider>
      </RouteInformationContext.Provider>
    </ToastContext.Provider>
  );
}
