import { type NoParams, type UseCase } from '../../domain/core/use_case';
import { Cubit } from '../core/cubit';
import { statusState } from '../core/status_state';

export const AppStartStatus = {
  initial: 'initial',
  loading: 'loading',
  notIntroduced: 'notIntroduced',
  unauthenticated: 'unauthenticated',
  authenticated: 'authenticated',
  failure: 'failure',
} as const;

export type AppStartStatus = (typeof AppStartStatus)[keyof typeof AppStartStatus];

/** The start status; the error is set only with `failure`. */
export class AppState extends statusState(AppStartStatus, 'initial') {}

/**
 * Decides the first real screen: the introduction on the first run, sign-in without stored tokens, the shop
 * otherwise, or the failure screen when the start could not complete. A self-resetting registry singleton.
 */
export class AppCubit extends Cubit<AppState> {
  constructor(
    private readonly checkLoginUseCase: UseCase<NoParams, boolean>,
    private readonly checkIntroductionUseCase: UseCase<NoParams, boolean>,
    private readonly syncCartItemCountUseCase: UseCase<NoParams, void>,
  ) {
    super(new AppState());
  }

  /** The cart count first (a server request, so no network means no start), then the introduction, then the tokens. */
  async startApp(): Promise<void> {
    this.emit(new AppState({ status: AppStartStatus.loading }));
    let introduced: boolean;
    try {
      await this.syncCartItemCountUseCase.call();
      introduced = await this.checkIntroductionUseCase.call();
    } catch (error) {
      this.addError(error);
      this.emit(new AppState({ status: AppStartStatus.failure, error }));
      return;
    }
    if (!introduced) {
      this.emit(new AppState({ status: AppStartStatus.notIntroduced }));
      return;
    }
    await this.checkLogin();
  }

  /** The introduction was stored as seen. */
  async introduced(): Promise<void> {
    this.emit(new AppState({ status: AppStartStatus.loading }));
    await this.checkLogin();
  }

  userLoggedIn(): void {
    this.emit(new AppState({ status: AppStartStatus.authenticated }));
  }


  private async checkLogin(): Promise<void> {
    this.emit(new AppState({ status: AppStartStatus.loading }));
    try {
      const signedIn = await this.checkLoginUseCase.call();
      this.emit(new AppState({ status: signedIn ? AppStartStatus.authenticated : AppStartStatus.unauthenticated }));
    } catch (error) {
      this.emit(new AppState({ status: AppStartStatus.failure, error }));
    }
  }
}
