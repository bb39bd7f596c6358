import { type PageDescription } from '../../app/navigation/page_description';
import { SearchInjector } from './search_injector';
import { SearchScreen } from './search_screen';

export class SearchPage implements PageDescription {
  readonly key = 'SearchPage';
  readonly transition = 'fadeThrough';

  render() {
    return (
      <SearchInjector>
        <SearchScreen />
      </SearchInjector>
    );
  }
}
