import { ValidatedInput } from '../../../core/validated_input';

export const CityValidationError = { empty: 'empty' } as const;
export type CityValidationError = (typeof CityValidationError)[keyof typeof CityValidationError];

/** The city id; required (any integer, 0 included). */
export class City extends ValidatedInput<number | null, CityValidationError> {
  static pure(value: number | null = null): City {
    return new City(value, true);
  }

  static dirty(value: number | null): City {
    return new City(value, false);
  }

  validator(value: number | null): CityValidationError | null {
    return value === null ? CityValidationError.empty : null;
  }
}
