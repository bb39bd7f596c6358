import { Failure } from './failure';

/** Why the sign-in plug-in refused a one-time code. */
export const OtpRefusal = {
  /** The code typed is not the one sent. */
  wrongCode: 'wrongCode',
  /** The code sent has expired or was used up by wrong tries. */
  expired: 'expired',
  /** Too many codes or tries for this number or address; later tries are refused for a while. */
  throttled: 'throttled',
  other: 'other',
} as const;
export type OtpRefusal = (typeof OtpRefusal)[keyof typeof OtpRefusal];

/** The server refused the one-time code; the shopper can type it again or ask for a new one. */
export class OtpRefusedFailure extends Failure {
  constructor(
    readonly reason: OtpRefusal,
    /** The plug-in's own words, shown when they are Persian and say more than the app's text. */
    readonly message: string,
    stackTrace?: string,
  ) {
    super(stackTrace);
  }

  get name(): string {
    return 'OtpRefusedFailure';
  }
}
