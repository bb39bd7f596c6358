import { Equatable } from '../core/equatable';

/** The answer of a successful sign-in; having one stored means signed in. */
export class Tokens extends Equatable {
  constructor(
    readonly accessToken: string,
    readonly userId: string,
    readonly tokenType: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.userId, this.tokenType];
  }
}
