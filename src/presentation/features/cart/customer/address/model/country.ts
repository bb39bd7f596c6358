import { ValidatedInput } from '../../../../../core/validated_input';

export const CountryValidationError = { empty: 'empty' } as const;
export type CountryValidationError = (typeof CountryValidationError)[keyof typeof CountryValidationError];

/** The country code (the forms put "IR"); required. */
export class Country extends ValidatedInput<string, CountryValidationError> {
  static pure(value = ''): Country {
    return new Country(value, true);
  }

  static dirty(value: string): Country {
    return new Country(value, false);
  }

  validator(value: string): CountryValidationError | null {
    return value.length > 0 ? null : CountryValidationError.empty;
  }
}
