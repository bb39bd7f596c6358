import { type PageDescription } from '../navigation/page_description';
import { AppRouter } from './app_router';

/** The signed-in shop on the root stack. */
export class AppPage implements PageDescription {
  readonly key = 'AppPage';
  readonly transition = 'default';

  render() {
    return <AppRouter />;
  }
}
