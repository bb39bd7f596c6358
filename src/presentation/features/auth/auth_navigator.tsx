import { useMemo, useState } from 'react';
import { ExitGuard, exitGuardToastText } from '../../../utils/exit_guard';
import { BackButtonDispatcherContext, useChildBackButtonDispatcher } from '../../app/navigation/back_button_context';
import { type PageDescription } from '../../app/navigation/page_description';
import { usePageRoute } from '../../app/navigation/page_route_context';
import { PageStackView } from '../../app/navigation/page_stack_view';
import { useToast } from '../../app/navigation/toast_host';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { AuthNavigationCubit, AuthPageType, type AuthNavigationState } from './auth_navigation_cubit';
import { ConfirmOtpPage } from './confirm_otp_page';
import { RequestOtpPage } from './request_otp_page';
import { useSignInLeave } from './sign_in_leave_context';

export function authPages(state: AuthNavigationState): PageDescription[] {
  return state.pageType === AuthPageType.confirmOtp ? [new RequestOtpPage(), new ConfirmOtpPage()] : [new RequestOtpPage()];
}

/**
 * The sign-in stack. Back on the confirm page returns to the request page; on the request page it leaves the
 * sign-in pages when they were opened over another page, and is the exit guard otherwise.
 */
export function AuthNavigator() {
  const navigation = useCubit(AuthNavigationCubit);
  const state = useCubitState(navigation);
  const toast = useToast();
  const route = usePageRoute();
  const [exitGuard] = useState(() => new ExitGuard(() => toast.show(exitGuardToastText)));
  const leave = useSignInLeave();
  const dispatcher = useChildBackButtonDispatcher(() => {
    if (navigation.state.pageType === AuthPageType.confirmOtp) {
      navigation.pop();
      return true;
    }
    if (leave) {
      leave();
      return true;
    }
    return exitGuard.onBackPressed();
  }, route.isActive);
  const pages = useMemo(() => authPages(state), [state]);
  return (
    <BackButtonDispatcherContext.Provider value={dispatcher}>
      <PageStackView pages={pages} onPop={() => navigation.pop()} />
    </BackButtonDispatcherContext.Provider>
  );
}
