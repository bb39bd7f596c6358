import { type PageDescription } from '../../app/navigation/page_description';
import { FavoriteInjector } from './favorite_injector';
import { FavoriteScreen } from './favorite_screen';

/** The favourite products, opened from the profile tab. */
export class FavoritePage implements PageDescription {
  readonly key = 'FavoritePage';
  readonly transition = 'fadeThrough';

  render() {
    return (
      <FavoriteInjector>
        <FavoriteScreen />
      </FavoriteInjector>
    );
  }
}
