/** A mobile number as the phone field gives it: the national number and the country code with its plus sign ("+98"). */
export class MobileNumber {
  constructor(
    readonly number: string,
    readonly countryCode: string,
  ) {}
}
