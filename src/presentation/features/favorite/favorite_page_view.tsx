import { FavoriteInjector } from './favorite_injector';
import { FavoriteScreen } from './favorite_screen';

/** The favourites list's content, loaded when it is first opened. */
export function FavoritePageView() {
  return (
    <FavoriteInjector>
      <FavoriteScreen />
    </FavoriteInjector>
  );
}
