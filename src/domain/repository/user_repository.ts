import { type ConfirmOtpRequest } from '../entities/auth/confirm_otp_request';
import { type MobileNumber } from '../entities/auth/mobile_number';
import { type Tokens } from '../entities/tokens';

/** Sign-in with a one-time code sent by SMS. */
export abstract class UserRepository {
  /** Asks the server to send a code to the number; true when it says the code was sent. */
  abstract requestOpt(mobile: MobileNumber): Promise<boolean>;
  /** The tokens of the signed-in customer; a refused code fails with `UnknownFailure`. */
  abstract confirmOtp(request: ConfirmOtpRequest): Promise<Tokens>;
}
