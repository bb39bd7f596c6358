import { type PageDescription } from '../../app/navigation/page_description';
import { CategoryInjector } from './category_injector';
import { CategoryScreen } from './category_screen';

/** The category tab of the main page. */
export class CategoryPage implements PageDescription {
  readonly key = 'CategoryPage';
  readonly transition = 'fadeThrough';

  render() {
    return (
      <CategoryInjector>
        <CategoryScreen />
      </CategoryInjector>
    );
  }
}
