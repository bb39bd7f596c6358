import { MobileNumber } from '../../../../domain/entities/auth/mobile_number';
import { ValidatedInput } from '../../../core/validated_input';

export const MobileValidationError = { empty: 'empty' } as const;
export type MobileValidationError = (typeof MobileValidationError)[keyof typeof MobileValidationError];

/** The mobile number to send the code to; only emptiness is checked, the length is the phone field's hint. */
export class Mobile extends ValidatedInput<MobileNumber, MobileValidationError> {
  static pure(value: MobileNumber = new MobileNumber('', '')): Mobile {
    return new Mobile(value, true);
  }

  static dirty(value: MobileNumber): Mobile {
    return new Mobile(value, false);
  }

  validator(value: MobileNumber): MobileValidationError | null {
    return value.number.length > 0 && value.countryCode.length > 0 ? null : MobileValidationError.empty;
  }
}
