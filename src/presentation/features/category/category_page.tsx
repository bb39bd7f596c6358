import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const CategoryPageView = lazyScreen(() => import('./category_page_view').then((m) => m.CategoryPageView));

/** The category tab of the main page. */
export class CategoryPage implements PageDescription {
  readonly key = 'CategoryPage';
  readonly transition = 'fadeThrough';

  render() {
    return <CategoryPageView />;
  }
}
