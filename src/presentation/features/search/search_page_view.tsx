import { SearchInjector } from './search_injector';
import { SearchScreen } from './search_screen';

/** The search page's content, loaded when search is first opened. */
export function SearchPageView() {
  return (
    <SearchInjector>
      <SearchScreen />
    </SearchInjector>
  );
}
