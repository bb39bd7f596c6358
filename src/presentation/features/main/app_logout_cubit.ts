import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { ActionCubit } from '../../core/action_cubit';
import { statusState } from '../../core/status_state';
import { signOut } from '../profile/sign_out_step';

export const LogoutStateStatus = {
  initial: 'initial',
  loading: 'loading',
  succeeded: 'succeeded',
  failed: 'failed',
} as const;

export type LogoutStateStatus = (typeof LogoutStateStatus)[keyof typeof LogoutStateStatus];

/** The error is set only with `failed`. */
export class AppLogoutState extends statusState(LogoutStateStatus, 'initial') {}

/**
 * The app-wide sign-out: forgets the stored tokens. The registry holds it as a self-resetting singleton, which a
 * token error in a server answer starts; no screen follows its states (the profile has its own `LogoutCubit`).
 */
export class AppLogoutCubit extends ActionCubit<LogoutStateStatus, AppLogoutState> {
  constructor(private readonly logoutUseCase: UseCase<NoParams, boolean>) {
    super(AppLogoutState, { loading: LogoutStateStatus.loading, success: LogoutStateStatus.succeeded, failure: LogoutStateStatus.failed });
  }

  async logout(): Promise<void> {
    const failed = await this.run(() => signOut(this.logoutUseCase));
    if (failed) this.addError(failed.error);
  }
}
