import { provide, type CubitProvision } from '../../core/cubit_injector';
import { SignInFormsCubit } from './sign_in_forms_cubit';

export interface AuthRootProviders {
  /** For the app root's injector. */
  readonly providers: CubitProvision[];
  /** The root's `SignInFormsCubit` (built at the first call), for holders that follow the confirmation. */
  readonly signInForms: () => SignInFormsCubit;
}

/**
 * The holder of the sign-in forms, which lives as long as the app root; one found closed (the root remounted
 * under StrictMode) is built anew. The forms themselves come with the sign-in page's code.
 */
export function authRootProviders(): AuthRootProviders {
  let forms: SignInFormsCubit | null = null;
  const signInForms = (): SignInFormsCubit => {
    if (!forms || forms.isClosed) forms = new SignInFormsCubit();
    return forms;
  };
  return { providers: [provide(SignInFormsCubit, signInForms)], signInForms };
}
