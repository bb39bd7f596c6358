import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';

export const LogoutStateStatus = {
  initial: 'initial',
  loading: 'loading',
  succeeded: 'succeeded',
  failed: 'failed',
} as const;

export type LogoutStateStatus = (typeof LogoutStateStatus)[keyof typeof LogoutStateStatus];

/** The error is set only with `failed`. */
export class AppLogoutState extends statusState(LogoutStateStatus, 'initial') {}

export const logoutFailedMessage = 'خطا در خروج از ناحیه کاربری';

/**
 * The app-wide sign-out: forgets the stored tokens. The registry holds it as a self-resetting singleton, which a
 * token error in a server answer starts; no screen follows its states (the profile has its own `LogoutCubit`).
 */
export class AppLogoutCubit extends Cubit<AppLogoutState> {
  constructor(private readonly logoutUseCase: UseCase<NoParams, boolean>) {
    super(new AppLogoutState());
  }

  async logout(): Promise<void> {
    this.emit(new AppLogoutState({ status: LogoutStateStatus.loading }));
    try {
      const done = await this.logoutUseCase.call();
      if (!done) throw new Error(logoutFailedMessage);
      this.emit(new AppLogoutState({ status: LogoutStateStatus.succeeded }));
    } catch (error) {
      this.emit(new AppLogoutState({ status: LogoutStateStatus.failed, error }));
      this.addError(error);
    }
  }
}
