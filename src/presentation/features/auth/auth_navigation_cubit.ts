import { Equatable } from '../../../domain/core/equatable';
import { Cubit } from '../../core/cubit';

export const AuthPageType = {
  requestOtp: 'requestOtp',
  confirmOtp: 'confirmOtp',
} as const;

export type AuthPageType = (typeof AuthPageType)[keyof typeof AuthPageType];

export class AuthNavigationState extends Equatable {
  constructor(readonly pageType: AuthPageType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.pageType];
  }
}

/** The sign-in stack: the request page, with the confirm page on top after a code was sent. */
export class AuthNavigationCubit extends Cubit<AuthNavigationState> {
  constructor() {
    super(new AuthNavigationState(AuthPageType.requestOtp));
  }

  navigateToConfirmOtp(): void {
    this.emit(new AuthNavigationState(AuthPageType.confirmOtp));
  }

  pop(): void {
    if (this.state.pageType === AuthPageType.confirmOtp) this.emit(new AuthNavigationState(AuthPageType.requestOtp));
  }
}
