import { type PageDescription } from '../../app/navigation/page_description';
import { usePageRoute } from '../../app/navigation/page_route_context';
import { AuthInjector } from './auth_injector';
import { AuthScreen } from './auth_screen';
import { SignInLeaveContext } from './sign_in_leave_context';

/** Over another page, back from the request page pops this page off its stack. */
function LeavableSignIn() {
  const route = usePageRoute();
  return (
    <SignInLeaveContext.Provider value={() => route.pop()}>
      <AuthScreen />
    </SignInLeaveContext.Provider>
  );
}

/**
 * Sign-in: the root page while signed out, and pushed over the main page (`overPage`) when a page needs a
 * signed-in shopper; there back from the request page returns to the page underneath.
 */
export class AuthPage implements PageDescription {
  readonly key = 'AuthPage';
  readonly transition = 'fadeThrough';

  constructor(readonly overPage = false) {}

  render() {
    return <AuthInjector>{this.overPage ? <LeavableSignIn /> : <AuthScreen />}</AuthInjector>;
  }
}
