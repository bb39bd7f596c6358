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

  private readonly shopOpeningListeners = new Set<() => void>();

  /**
   * Calls `listener` when a start finds the introduction seen and tokens stored, before the cart count is asked
   * for: the shop's first screen can load meanwhile. Returns the unsubscribe.
   */
  onShopOpening(listener: () => void): () => void {
    this.shopOpeningListeners.add(listener);
    return () => this.shopOpeningListeners.delete(listener);
  }

  /**
   * The introduction flag and the tokens first (read on the device), then the cart count (a server request, so no
   * network means no start); a signed-in start tells `onShopOpening` listeners before the count is asked for.
   */
  async startApp(): Promise<void> {
    this.emit(new AppState({ status: AppStartStatus.loading }));
    let introduced: boolean;
    try {
      introduced = await this.checkIntroductionUseCase.call();
    } catch (error) {
      this.fail(error);
      return;
    }
    let signedIn = false;
    if (introduced) {
      try {
        signedIn = await this.checkLoginUseCase.call();
      } catch (error) {
        this.emit(new AppState({ status: AppStartStatus.failure, error }));
        return;
      }
      if (signedIn) for (const listener of this.shopOpeningListeners) listener();
    }
    try {
      await this.syncCartItemCountUseCase.call();
    } catch (error) {
      this.fail(error);
      return;
    }
    const status = !introduced ? AppStartStatus.notIntroduced : signedIn ? AppStartStatus.authenticated : AppStartStatus.unauthenticated;
    this.emit(new AppState({ status }));
  }

  private fail(error: unknown): void {
    this.addError(error);
    this.emit(new AppState({ status: AppStartStatus.failure, error }));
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
