import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const AuthPageView = lazyScreen(() => import('./auth_page_view').then((m) => m.AuthPageView));

/**
 * Sign-in: the root page while signed out, and pushed over the main page (`overPage`) when a page needs a
 * signed-in shopper; there back from the request page returns to the page underneath.
 */
export class AuthPage implements PageDescription {
  readonly key = 'AuthPage';
  readonly transition = 'fadeThrough';

  constructor(readonly overPage = false) {}

  render() {
    return <AuthPageView overPage={this.overPage} />;
  }
}
