import { Equatable } from '../../../domain/core/equatable';

/** The sign-in answer as the server sends it ("user_id", "access_token", "token_type") and as the settings box stores it. */
export class TokensModel extends Equatable {
  constructor(
    readonly userId: string,
    readonly accessToken: string,
    readonly tokenType: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId, this.accessToken, this.tokenType];
  }
}
