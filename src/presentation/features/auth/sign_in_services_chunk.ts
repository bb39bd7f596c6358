import type { SignInUseCases } from '../../../configs/auth_services';
import { type ServiceRegistry } from '../../../configs/service_registry';
import { NoInternetFailure } from '../../../domain/core/failures/no_internet_failure';
import { type UseCase } from '../../../domain/core/use_case';
import { LazyModule } from '../../core/lazy_module';

/** The sign-in entries' code: fetched when the sign-in page opens, or at the first sign-in step if that comes first. */
export const signInServicesChunk = new LazyModule(() => import('../../../configs/auth_services'));

export type SignInServicesChunk = LazyModule<{ signInUseCases(registry: ServiceRegistry): SignInUseCases }>;

/** A step that runs the registry's use case once the sign-in code has arrived; code that cannot be fetched is a missing connection. */
function deferredStep<I>(registry: ServiceRegistry, chunk: SignInServicesChunk, pick: (steps: SignInUseCases) => UseCase<I, boolean>): UseCase<I, boolean> {
  return {
    call: async (input) => {
      let stepsOf: (registry: ServiceRegistry) => SignInUseCases;
      try {
        stepsOf = (await chunk.load()).signInUseCases;
      } catch {
        throw new NoInternetFailure();
      }
      return pick(stepsOf(registry)).call(input);
    },
  };
}

/**
 * The code request and the confirmation for the app root's sign-in holders, which exist from the start (the app's
 * navigation follows the confirmation) while the sign-in code arrives only when it is needed.
 */
export function deferredSignInSteps(registry: ServiceRegistry, chunk: SignInServicesChunk = signInServicesChunk): SignInUseCases {
  return {
    requestOtp: deferredStep(registry, chunk, (steps) => steps.requestOtp),
    confirmOtp: deferredStep(registry, chunk, (steps) => steps.confirmOtp),
  };
}
