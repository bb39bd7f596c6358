import { type PageDescription } from '../../app/navigation/page_description';
import { AuthInjector } from './auth_injector';
import { AuthScreen } from './auth_screen';

/** Sign-in: the root page while signed out, and pushed over the main page when a page needs a signed-in shopper. */
export class AuthPage implements PageDescription {
  readonly key = 'AuthPage';
  readonly transition = 'fadeThrough';

  render() {
    return (
      <AuthInjector>
        <AuthScreen />
      </AuthInjector>
    );
  }
}
