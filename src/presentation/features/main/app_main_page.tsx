import { type PageDescription } from '../../app/navigation/page_description';
import { AppMainScreen } from './app_main_screen';
import { MainInjector } from './main_injector';
import { type MainPageType } from './main_page_type';

/** The bottom of the signed-in stack; keyed by its tab, so naming another tab builds a new main page. */
export class AppMainPage implements PageDescription {
  readonly transition = 'default';

  constructor(readonly tab: MainPageType) {}

  get key(): string {
    return this.tab;
  }

  render() {
    return (
      <MainInjector initialTab={this.tab}>
        <AppMainScreen />
      </MainInjector>
    );
  }
}
