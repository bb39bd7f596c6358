import { useEffect, useMemo, type ReactNode } from 'react';
import { usePlatform } from '../../app/platform_context';
import { CubitInjector, provide, provideValue } from '../../core/cubit_injector';
import { useCubit } from '../../core/cubit_hooks';
import { useRegistry } from '../../core/registry_context';
import { AuthNavigationCubit } from './auth_navigation_cubit';
import { ConfirmOtpCubit } from './confirm_otp_cubit';
import { RequestOtpCubit } from './request_otp_cubit';
import { SignInFormsCubit } from './sign_in_forms_cubit';
import { deferredSignInSteps, signInServicesChunk } from './sign_in_services_chunk';

/**
 * A fresh sign-in stack for each appearance, so it always opens on the request page, over the root's form
 * holders (built at the first appearance), which keep the number typed last between visits.
 */
export function AuthInjector({ children }: { children: ReactNode }) {
  // The sign-in steps' code is on its way while the shopper types the number.
  useEffect(() => signInServicesChunk.prefetch(), []);
  const forms = useCubit(SignInFormsCubit);
  const registry = useRegistry();
  const { smsRetriever } = usePlatform();
  const holders = useMemo(
    () =>
      forms.holdersOf(() => {
        const steps = deferredSignInSteps(registry);
        const request = new RequestOtpCubit(steps.requestOtp, smsRetriever);
        return { request, confirm: new ConfirmOtpCubit(steps.confirmOtp, request) };
      }),
    [forms, registry, smsRetriever],
  );
  return (
    <CubitInjector
      providers={[provide(AuthNavigationCubit, () => new AuthNavigationCubit()), provideValue(RequestOtpCubit, holders.request), provideValue(ConfirmOtpCubit, holders.confirm)]}
    >
      {children}
    </CubitInjector>
  );
}
