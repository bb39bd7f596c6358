import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';

export const LogoutStatus = ActionStatus;
export type LogoutStatus = ActionStatus;

export class LogoutState extends statusState(LogoutStatus, 'initial') {}

export const logoutFailedMessage = 'خطا در خروج از ناحیه کاربری';

/**
 * The profile's sign-out, which its screen follows: success sends the app back through its start, failure is
 * shown on the profile. (The app-wide sign-out of a token error is another holder, which no screen follows.)
 */
export class LogoutCubit extends Cubit<LogoutState> {
  constructor(private readonly logoutUseCase: UseCase<NoParams, boolean>) {
    super(new LogoutState());
  }

  async doLogout(): Promise<void> {
    this.emit(this.state.copyWith({ status: LogoutStatus.loading }));
    try {
      const done = await this.logoutUseCase.call();
      if (!done) throw new Error(logoutFailedMessage);
      this.emit(this.state.copyWith({ status: LogoutStatus.success }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: LogoutStatus.failure, error }));
      this.addError(error);
    }
  }
}
