import { type PageDescription } from '../../app/navigation/page_description';
import { ProfileInjector } from './profile_injector';
import { ProfileScreen } from './profile_screen';

/** The profile tab of the main page. */
export class ProfilePage implements PageDescription {
  readonly key = 'ProfilePage';
  readonly transition = 'fadeThrough';

  render() {
    return (
      <ProfileInjector>
        <ProfileScreen />
      </ProfileInjector>
    );
  }
}
