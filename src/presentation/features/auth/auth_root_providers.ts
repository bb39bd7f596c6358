import { type ServiceRegistry } from '../../../configs/service_registry';
import { type SmsRetriever } from '../../../platform/platform';
import { provide, type CubitProvision } from '../../core/cubit_injector';
import { ConfirmOtpCubit } from './confirm_otp_cubit';
import { RequestOtpCubit } from './request_otp_cubit';
import { deferredSignInSteps } from './sign_in_services_chunk';

export interface AuthRootProviders {
  /** For the app root's injector. */
  readonly providers: CubitProvision[];
  /** The root's `ConfirmOtpCubit` (built at the first call), for holders that follow it. */
  readonly confirmOtpCubit: () => ConfirmOtpCubit;
}

/**
 * The two sign-in form holders, which live as long as the app root and so keep their state across visits to the
 * sign-in pages. `ConfirmOtpCubit` reads the number from the very `RequestOtpCubit` the root provides; a holder
 * found closed (the root remounted under StrictMode) is built anew, together with the one that depends on it.
 */
export function authRootProviders(registry: ServiceRegistry, smsRetriever?: SmsRetriever): AuthRootProviders {
  const steps = deferredSignInSteps(registry);
  let request: RequestOtpCubit | null = null;
  let confirm: ConfirmOtpCubit | null = null;
  const requestOtpCubit = (): RequestOtpCubit => {
    if (!request || request.isClosed) request = new RequestOtpCubit(steps.requestOtp, smsRetriever);
    return request;
  };
  const confirmOtpCubit = (): ConfirmOtpCubit => {
    if (!confirm || confirm.isClosed) confirm = new ConfirmOtpCubit(steps.confirmOtp, requestOtpCubit());
    return confirm;
  };
  return {
    providers: [provide(RequestOtpCubit, requestOtpCubit), provide(ConfirmOtpCubit, confirmOtpCubit)],
    confirmOtpCubit,
  };
}
