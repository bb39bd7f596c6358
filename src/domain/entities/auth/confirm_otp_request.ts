/** A typed one-time code with the number it was sent to. */
export class ConfirmOtpRequest {
  constructor(
    readonly otp: string,
    readonly mobileNo: string,
    readonly countryCode: string,
  ) {}
}
