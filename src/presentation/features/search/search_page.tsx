import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const SearchPageView = lazyScreen(() => import('./search_page_view').then((m) => m.SearchPageView));

export class SearchPage implements PageDescription {
  readonly key = 'SearchPage';
  readonly transition = 'fadeThrough';

  render() {
    return <SearchPageView />;
  }
}
