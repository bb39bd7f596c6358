import { type PageDescription } from '../../app/navigation/page_description';
import { usePreferenceStore } from '../../app/preference_store_context';
import { SettingInjector } from './setting_injector';
import { SettingScreen } from './setting_screen';

function SettingTab() {
  return (
    <SettingInjector>
      <SettingScreen preferences={usePreferenceStore()} />
    </SettingInjector>
  );
}

/** The settings tab. */
export class SettingPage implements PageDescription {
  readonly key = 'SettingPage';
  readonly transition = 'fadeThrough';

  render() {
    return <SettingTab />;
  }
}
