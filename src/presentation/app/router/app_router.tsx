import { useEffect, useMemo, useState } from 'react';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { ExitGuard, exitGuardToastText } from '../../../utils/exit_guard';
import { AppNavigationCubit } from '../navigation/app_navigation_cubit';
import { AppPageType } from '../navigation/app_navigation_state';
import { BackButtonDispatcherContext, useChildBackButtonDispatcher } from '../navigation/back_button_context';
import { PageStackView } from '../navigation/page_stack_view';
import { usePageRoute } from '../navigation/page_route_context';
import { useRouteInformation } from '../navigation/route_information_context';
import { useToast } from '../navigation/toast_host';
import { appNavigatorKey } from './app_navigator_key';
import { appPages } from './app_navigator';
import { appRouteParsers } from './app_route_parsers';

/**
 * The signed-in stack, rebuilt from each navigation state. Back on the main page is the exit guard, on any
 * other page a `pop`. Locations (the one the app started with, then every link the shell delivers) go
 * through the payment link templates to `processRoute`; one that cannot be parsed changes nothing.
 */
export function AppRouter() {
  const navigation = useCubit(AppNavigationCubit);
  const state = useCubitState(navigation);
  const routeInformation = useRouteInformation();
  const toast = useToast();
  const route = usePageRoute();
  const [exitGuard] = useState(() => new ExitGuard(() => toast.show(exitGuardToastText)));

  const dispatcher = useChildBackButtonDispatcher(() => {
    if (navigation.state.pageType === AppPageType.appMainPage) return exitGuard.onBackPressed();
    navigation.pop();
    return true;
  }, route.isActive);

  useEffect(() => {
    const deliver = (location: string) => {
      appRouteParsers.signedIn.parse(location).then(
        (parsed) => navigation.processRoute(parsed),
        // A malformed link is dropped: the shopper stays where they are.
        () => undefined,
      );
    };
    deliver(routeInformation.location);
    return routeInformation.subscribe(deliver);
  }, [navigation, routeInformation]);

  const pages = useMemo(() => appPages(state), [state]);
  return (
    <BackButtonDispatcherContext.Provider value={dispatcher}>
      <div data-navigator-key={appNavigatorKey} style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <PageStackView pages={pages} onPop={() => navigation.pop()} />
      </div>
    </BackButtonDispatcherContext.Provider>
  );
}
