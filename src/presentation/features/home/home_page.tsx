import { type PageDescription } from '../../app/navigation/page_description';
import { HomeInjector } from './home_injector';
import { HomeScreen } from './home_screen';

/** The home tab of the main page. */
export class HomePage implements PageDescription {
  readonly key = 'HomePage';
  readonly transition = 'fadeThrough';

  render() {
    return (
      <HomeInjector>
        <HomeScreen />
      </HomeInjector>
    );
  }
}
