import { useDeferredValue, useMemo } from 'react';
import { BackButtonDispatcherContext, useChildBackButtonDispatcher } from '../../app/navigation/back_button_context';
import { PageStackView } from '../../app/navigation/page_stack_view';
import { usePageRoute } from '../../app/navigation/page_route_context';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { MainCubit } from './main_cubit';
import { isKeptTabPage, mainTabPage } from './main_tab_pages';

/**
 * The tab stack of the main page: one page, the current tab's; the home and category tabs stay mounted (hidden)
 * while another is shown. It never answers the back button itself. A tap paints the bar's new selection first:
 * the tab's page follows in a render that yields to the browser, so a heavy page never holds up that frame.
 */
export function MainRouter() {
  const mainCubit = useCubit(MainCubit);
  const shownState = useDeferredValue(useCubitState(mainCubit));
  const route = usePageRoute();
  const dispatcher = useChildBackButtonDispatcher(null, route.isActive);
  // MainState has no value equality, so every tap (the selected tab too) makes a new list; the kept page stays.
  const pages = useMemo(() => [mainTabPage(shownState.mainPageType)], [shownState]);
  return (
    <BackButtonDispatcherContext.Provider value={dispatcher}>
      <div data-restoration-scope-id="main_navigation_View" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <PageStackView pages={pages} keep={isKeptTabPage} />
      </div>
    </BackButtonDispatcherContext.Provider>
  );
}
