import { useEffect, useMemo, useState } from 'react';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { ExitGuard, exitGuardToastText } from '../../../utils/exit_guard';
import { AppNavigationCubit } from '../navigation/app_navigation_cubit';
import { AppPageType } from '../navigation/app_navigation_state';
import { BackButtonDispatcherContext, useChildBackButtonDispatcher } from '../navigation/back_button_context';
import { PageStackView } from '../navigation/page_stack_view';
import { usePageRoute } from '../navigation/page_route_context';
import { appLocationOf } from '../navigation/app_location';
import { useRouteInformation } from '../navigation/route_information_context';
import { usePlatform } from '../platform_context';
import { useToast } from '../navigation/toast_host';
import { appNavigatorKey } from './app_navigator_key';
import { appPages } from './app_navigator';

/**
 * The signed-in stack, rebuilt from each navigation state. Back on the main page is the exit guard, on any
 * other page a `pop`. Links (the one the app started with, then every link the shell delivers) go through the
 * link templates to the page each opens, each once; one that cannot be parsed changes nothing.
 */
export function AppRouter() {
  const navigation = useCubit(AppNavigationCubit);
  const state = useCubitState(navigation);
  const routeInformation = useRouteInformation();
  const toast = useToast();
  const route = usePageRoute();
  const platform = usePlatform();
  const [exitGuard] = useState(() => new ExitGuard(() => toast.show(exitGuardToastText)));

  const dispatcher = useChildBackButtonDispatcher(() => {
    if (navigation.state.pageType === AppPageType.appMainPage) return exitGuard.onBackPressed();
    navigation.pop();
    return true;
  }, route.isActive);

  // The pending link, once: taken only by a live router (StrictMode's first mount lets go of it), so no re-mount,
  // sign-in or reload acts on it again. The shell then shows the page the shopper is on, never the spent link.
  useEffect(() => {
    let live = true;
    const deliverPending = () => {
      const link = routeInformation.pending;
      if (link === null) return;
      const settle = (act: () => void) => {
        if (!live || !routeInformation.take(link)) return;
        const before = navigation.state;
        act();
        // A new page is shown by the state listener below; a link that opened none leaves the address too.
        if (navigation.state === before) platform.deepLinks.show?.(appLocationOf(before));
      };
      // The link templates' code comes with the first link: a plain start has none and never fetches it. Code that
      // cannot be fetched (offline) leaves the link pending, for the next delivery to try again.
      void Promise.all([import('./app_route_parsers'), import('../navigation/linked_page')]).then(([{ appRouteParsers }, { linkedPageOf }]) =>
        appRouteParsers.signedIn.parse(link).then(
          (parsed) => settle(() => navigation.openLinkedPage(linkedPageOf(parsed))),
          // A malformed link is dropped: the shopper stays where they are.
          () => settle(() => undefined),
        ),
        () => undefined,
      );
    };
    deliverPending();
    const unsubscribe = routeInformation.subscribe(deliverPending);
    const unfollow = navigation.subscribe((next) => platform.deepLinks.show?.(appLocationOf(next)));
    return () => {
      live = false;
      unsubscribe();
      unfollow();
    };
  }, [navigation, routeInformation, platform]);

  const pages = useMemo(() => appPages(state), [state]);
  return (
    <BackButtonDispatcherContext.Provider value={dispatcher}>
      <div data-navigator-key={appNavigatorKey} style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <PageStackView pages={pages} onPop={() => navigation.pop()} />
      </div>
    </BackButtonDispatcherContext.Provider>
  );
}
