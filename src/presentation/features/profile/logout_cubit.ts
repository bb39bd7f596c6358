import { Equatable } from '../../../domain/core/equatable';
import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { Cubit } from '../../core/cubit';

export const LogoutStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type LogoutStatus = (typeof LogoutStatus)[keyof typeof LogoutStatus];

export class LogoutState extends Equatable {
  constructor(
    readonly status: LogoutStatus = LogoutStatus.initial,
    readonly error: unknown = null,
  ) {
    super();
  }

  /** The status is always given; the error keeps its value when left out. */
  copyWith({ status, error }: { status: LogoutStatus; error?: unknown }): LogoutState {
    return new LogoutState(status, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.error];
  }
}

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
