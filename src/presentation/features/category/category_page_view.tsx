import { CategoryInjector } from './category_injector';
import { CategoryScreen } from './category_screen';

/** The category tab's content (the category tree), loaded when the tab is first opened. */
export function CategoryPageView() {
  return (
    <CategoryInjector>
      <CategoryScreen />
    </CategoryInjector>
  );
}
