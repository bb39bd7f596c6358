import { usePreferenceStore } from '../../app/preference_store_context';
import { SettingInjector } from './setting_injector';
import { SettingScreen } from './setting_screen';

/** The settings tab's content, loaded when the tab is first opened. */
export function SettingPageView() {
  return (
    <SettingInjector>
      <SettingScreen preferences={usePreferenceStore()} />
    </SettingInjector>
  );
}
