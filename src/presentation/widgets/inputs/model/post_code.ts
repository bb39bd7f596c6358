import { toLatinDigits } from '../../../../utils/to_latin_digits';
import { ValidatedInput } from '../../../core/validated_input';

// Always valid: the member exists for the forms' error tables and is never produced.
export const PostCodeValidationError = { empty: 'empty' } as const;
export type PostCodeValidationError = (typeof PostCodeValidationError)[keyof typeof PostCodeValidationError];

/** The post code; may stay empty. Persian and Arabic-Indic digits are kept as Latin ones, the only digits the server reads. */
export class PostCode extends ValidatedInput<string, PostCodeValidationError> {
  static pure(value = ''): PostCode {
    return new PostCode(toLatinDigits(value), true);
  }

  static dirty(value: string): PostCode {
    return new PostCode(toLatinDigits(value), false);
  }

  validator(_value: string): PostCodeValidationError | null {
    return null;
  }
}
