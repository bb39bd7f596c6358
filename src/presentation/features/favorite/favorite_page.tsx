import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const FavoritePageView = lazyScreen(() => import('./favorite_page_view').then((m) => m.FavoritePageView));

/** The favourite products, opened from the profile tab. */
export class FavoritePage implements PageDescription {
  readonly key = 'FavoritePage';
  readonly transition = 'fadeThrough';

  render() {
    return <FavoritePageView />;
  }
}
