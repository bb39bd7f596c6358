import { Cubit } from '../../core/cubit';
import { type ConfirmOtpCubit } from './confirm_otp_cubit';
import { type RequestOtpCubit } from './request_otp_cubit';

/** The two sign-in form holders: the confirmation reads the number from the very request holder beside it. */
export interface SignInHolders {
  readonly request: RequestOtpCubit;
  readonly confirm: ConfirmOtpCubit;
}

/** What the navigation follows of the sign-in: the confirmation's status (null before sign-in first shows). */
export interface SignInOutcome {
  readonly status: unknown;
}

/**
 * The app root's sign-in form holders: built when sign-in first shows (their code comes with its page), then
 * kept as long as the root, so a later visit shows the number typed last. Its state is the confirmation's state,
 * which the navigation follows from the start; closing it closes the holders.
 */
export class SignInFormsCubit extends Cubit<SignInOutcome> {
  private holders: SignInHolders | null = null;

  constructor() {
    super({ status: null });
  }

  /** The holders, built by `build` at the first call. */
  holdersOf(build: () => SignInHolders): SignInHolders {
    if (this.holders) return this.holders;
    const holders = build();
    this.holders = holders;
    const unfollow = holders.confirm.subscribe((state) => this.emit(state));
    this.whenClosed(() => {
      unfollow();
      void holders.request.close();
      void holders.confirm.close();
    });
    return holders;
  }
}
