import { type ConfirmOtpError } from '../../../domain/entities/auth/confirm_otp_error';
import { AppException } from './app_exception';

/** The server refused a one-time code; repositories turn this into `UnknownFailure` like any exception of ours. */
export class ConfirmOtpException extends AppException {
  constructor(readonly error: ConfirmOtpError) {
    super('the one-time code was refused');
  }
}
