import { entity, oneOf } from '../../../domain/core/entity';
import { Cubit } from '../../core/cubit';

export const AuthPageType = {
  requestOtp: 'requestOtp',
  confirmOtp: 'confirmOtp',
} as const;

export type AuthPageType = (typeof AuthPageType)[keyof typeof AuthPageType];

export class AuthNavigationState extends entity({ pageType: oneOf(AuthPageType, 'requestOtp') }) {}

/** The sign-in stack: the request page, with the confirm page on top after a code was sent. */
export class AuthNavigationCubit extends Cubit<AuthNavigationState> {
  constructor() {
    super(new AuthNavigationState());
  }

  navigateToConfirmOtp(): void {
    this.emit(new AuthNavigationState({ pageType: AuthPageType.confirmOtp }));
  }

  pop(): void {
    if (this.state.pageType === AuthPageType.confirmOtp) this.emit(new AuthNavigationState({ pageType: AuthPageType.requestOtp }));
  }
}
