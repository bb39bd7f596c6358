import { ValidatedInput } from '../../../../../core/validated_input';

export const CityValidationError = { empty: 'empty' } as const;
export type CityValidationError = (typeof CityValidationError)[keyof typeof CityValidationError];

/** The city id as decimal text; required. */
export class City extends ValidatedInput<string, CityValidationError> {
  static pure(value = ''): City {
    return new City(value, true);
  }

  static dirty(value: string): City {
    return new City(value, false);
  }

  validator(value: string): CityValidationError | null {
    return value.length > 0 ? null : CityValidationError.empty;
  }
}
