import { ProfileInjector } from './profile_injector';
import { ProfileScreen } from './profile_screen';

/** The profile tab's content, loaded when the tab is first opened. */
export function ProfilePageView() {
  return (
    <ProfileInjector>
      <ProfileScreen />
    </ProfileInjector>
  );
}
