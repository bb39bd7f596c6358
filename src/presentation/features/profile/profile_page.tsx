import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const ProfilePageView = lazyScreen(() => import('./profile_page_view').then((m) => m.ProfilePageView));

/** The profile tab of the main page. */
export class ProfilePage implements PageDescription {
  readonly key = 'ProfilePage';
  readonly transition = 'fadeThrough';

  render() {
    return <ProfilePageView />;
  }
}
