/*
 * Hands out the sign-in use cases, code request and code confirmation, from a service registry
 * that is first given the sign-in entries.
 */
import { type UseCase } from '../domain/core/use_case';
import { type ConfirmOtpRequest } from '../domain/entities/auth/confirm_otp_request';
import { type MobileNumber } from '../domain/entities/auth/mobile_number';
import { ConfirmOtpUseCase } from '../domain/usecases/auth/confirm_otp_use_case';
import { RequestOtpUseCase } from '../domain/usecases/auth/request_otp_use_case';
import { registerAuthServices } from './register_auth_services';
import { type ServiceGroup, type ServiceRegistry } from './service_registry';

/** The sign-in entries: `registry.include(authServices)`. */
export const authServices: ServiceGroup = registerAuthServices;

export interface SignInUseCases {
  readonly requestOtp: UseCase<MobileNumber, boolean>;
  readonly confirmOtp: UseCase<ConfirmOtpRequest, boolean>;
}

/** The two sign-in steps, from the registry with the sign-in entries included. */
export function signInUseCases(registry: ServiceRegistry): SignInUseCases {
  // The include has to come before the lookups, because the group registers both use cases; the
  // lookups then run on the registry that include returns.
  const services = registry.include(authServices);
  return { requestOtp: services.get(RequestOtpUseCase), confirmOtp: services.get(ConfirmOtpUseCase) };
}
