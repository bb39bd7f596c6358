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

/** Sign-in's content (with the phone field), loaded when sign-in is first shown. */
export function AuthPageView({ overPage }: { overPage: boolean }) {
  return <AuthInjector>{overPage ? <LeavableSignIn /> : <AuthScreen />}</AuthInjector>;
}
