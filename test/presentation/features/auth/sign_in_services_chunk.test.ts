import { describe, expect, it } from 'vitest';
import { type SignInUseCases } from '../../../../src/configs/auth_services';
import { ServiceRegistry } from '../../../../src/configs/service_registry';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { ConfirmOtpRequest } from '../../../../src/domain/entities/auth/confirm_otp_request';
import { MobileNumber } from '../../../../src/domain/entities/auth/mobile_number';
import { ConfirmOtpUseCase } from '../../../../src/domain/usecases/auth/confirm_otp_use_case';
import { RequestOtpUseCase } from '../../../../src/domain/usecases/auth/request_otp_use_case';
import { LazyModule } from '../../../../src/presentation/core/lazy_module';
import { deferredSignInSteps, signInServicesChunk, type SignInServicesChunk } from '../../../../src/presentation/features/auth/sign_in_services_chunk';

/** A registry whose sign-in use cases are stand-ins that record what they were asked. */
function registryWithSignIn(calls: unknown[]): ServiceRegistry {
  const registry = new ServiceRegistry();
  registry.registerSingleton(RequestOtpUseCase, { call: async (mobile: MobileNumber) => (calls.push(mobile), true) } as unknown as RequestOtpUseCase);
  registry.registerSingleton(ConfirmOtpUseCase, { call: async (request: ConfirmOtpRequest) => (calls.push(request), false) } as unknown as ConfirmOtpUseCase);
  return registry;
}

describe('the sign-in steps of the app root', () => {
  it('fetch the sign-in code at the first step and run the registry\'s use cases with what they were given', async () => {
    const calls: unknown[] = [];
    const steps = deferredSignInSteps(registryWithSignIn(calls), signInServicesChunk);
    const mobile = new MobileNumber('9121234567', '+98');
    const request = new ConfirmOtpRequest('1234', '9121234567', '+98');
    await expect(steps.requestOtp.call(mobile)).resolves.toBe(true);
    await expect(steps.confirmOtp.call(request)).resolves.toBe(false);
    expect(calls).toEqual([mobile, request]);
  });

  it('report code that cannot be fetched as a missing connection, and fetch it again at the next try', async () => {
    const calls: unknown[] = [];
    let online = false;
    const chunk: SignInServicesChunk = new LazyModule(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { signInUseCases: (registry: ServiceRegistry): SignInUseCases => ({ requestOtp: registry.get(RequestOtpUseCase), confirmOtp: registry.get(ConfirmOtpUseCase) }) };
    });
    const steps = deferredSignInSteps(registryWithSignIn(calls), chunk);
    const mobile = new MobileNumber('9121234567', '+98');
    await expect(steps.requestOtp.call(mobile)).rejects.toBeInstanceOf(NoInternetFailure);
    expect(calls).toEqual([]);
    online = true;
    await expect(steps.requestOtp.call(mobile)).resolves.toBe(true);
    expect(calls).toEqual([mobile]);
  });
});
