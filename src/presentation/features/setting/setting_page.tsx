import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const SettingPageView = lazyScreen(() => import('./setting_page_view').then((m) => m.SettingPageView));

/** The settings tab. */
export class SettingPage implements PageDescription {
  readonly key = 'SettingPage';
  readonly transition = 'fadeThrough';

  render() {
    return <SettingPageView />;
  }
}
