import { toLatinDigits } from '../../../../utils/to_latin_digits';
import { ValidatedInput } from '../../../core/validated_input';
import { InputValidationError } from './input_validation_error';

/** What a text field asks of its value. */
export interface TextRule {
  /** At least one character (a space counts); no format is checked. */
  readonly required: boolean;
  /** Persian and Arabic-Indic digits are kept as Latin ones, the only digits the server reads (phone, post code). */
  readonly latinDigits?: boolean;
}

/** A text field's value with whether it was touched; its rule travels with it into every edit. */
export class TextInput extends ValidatedInput<string, InputValidationError> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly rule: TextRule,
  ) {
    super(rule.latinDigits === true ? toLatinDigits(value) : value, isPure);
  }

  static pure(value: string, rule: TextRule): TextInput {
    return new TextInput(value, true, rule);
  }

  static dirty(value: string, rule: TextRule): TextInput {
    return new TextInput(value, false, rule);
  }

  /** The input after an edit. */
  edited(value: string): TextInput {
    return new TextInput(value, false, this.rule);
  }

  /** The same value, touched, as a submit attempt marks it. */
  touched(): TextInput {
    return this.edited(this.value);
  }

  validator(value: string): InputValidationError | null {
    return this.rule.required && value.length === 0 ? InputValidationError.empty : null;
  }

  override get props(): readonly unknown[] {
    return [this.value, this.isPure, this.rule.required];
  }
}
