import { type OtpRefusal } from '../../core/failures/otp_refused_failure';

/** The server refused the one-time code: why, and what it said. */
export class ConfirmOtpError {
  constructor(
    readonly reason: OtpRefusal,
    readonly message: string,
  ) {}
}
