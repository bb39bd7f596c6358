import { ValidatedInput } from '../../../core/validated_input';
import { InputValidationError } from './input_validation_error';

/** A province or city id picked from the region lists; null while none is picked. Any id counts, 0 included. */
export class RegionInput extends ValidatedInput<number | null, InputValidationError> {
  private constructor(
    value: number | null,
    isPure: boolean,
    readonly required: boolean,
  ) {
    super(value, isPure);
  }

  static pure(value: number | null, { required }: { required: boolean }): RegionInput {
    return new RegionInput(value, true, required);
  }

  static dirty(value: number | null, { required }: { required: boolean }): RegionInput {
    return new RegionInput(value, false, required);
  }

  /** The input after a pick (or after its list was cleared, with null). */
  edited(value: number | null): RegionInput {
    return new RegionInput(value, false, this.required);
  }

  /** The same id, touched, as a submit attempt marks it. */
  touched(): RegionInput {
    return this.edited(this.value);
  }

  /** Emptied without showing an error, as a form resets a city whose province changed. */
  cleared(): RegionInput {
    return new RegionInput(null, true, this.required);
  }

  validator(value: number | null): InputValidationError | null {
    return this.required && value === null ? InputValidationError.empty : null;
  }

  override get props(): readonly unknown[] {
    return [this.value, this.isPure, this.required];
  }
}
