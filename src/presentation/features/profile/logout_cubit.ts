import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { ActionStatus } from '../../core/action_status';
import { ActionCubit } from '../../core/action_cubit';
import { statusState } from '../../core/status_state';
import { signOut } from './sign_out_step';

export const LogoutStatus = ActionStatus;
export type LogoutStatus = ActionStatus;

export class LogoutState extends statusState(LogoutStatus, 'initial') {}

/**
 * The profile's sign-out, which its screen follows: success sends the app back through its start, failure is
 * shown on the profile. (The app-wide sign-out of a token error is another holder, which no screen follows.)
 */
export class LogoutCubit extends ActionCubit<LogoutStatus, LogoutState> {
  constructor(private readonly logoutUseCase: UseCase<NoParams, boolean>) {
    super(LogoutState, LogoutStatus);
  }

  async doLogout(): Promise<void> {
    const failed = await this.run(() => signOut(this.logoutUseCase));
    if (failed) this.addError(failed.error);
  }
}
